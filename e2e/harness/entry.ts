// Paths under /stack run the page-stack test app; everything else shows single controls.
if (window.location.pathname.startsWith('/stack')) void import('./stack_main');
else void import('./main');
