// Bundled font files: the weights the app's styles use, woff2 only (fonts.css).
import './fonts.css';
