/*
 * Checks the policy string that contentSecurityPolicy builds with no inputs, with a map key and
 * with an image base. The cases pick one directive out by name and compare or search it, so the
 * order of the directives does not matter to them.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp';

/**
 * The space after the name keeps "script-src" from also matching a longer name such as
 * "script-src-elem".
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('content security policy', () => {
  it('without a map key keeps everything on the app origin', () => {
    const policy = contentSecurityPolicy();
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'self'");
    expect(policy).not.toMatch(/https:/);
  });

  it('with a map key lets in the map service hosts only, never inline scripts', () => {
    const script = directive(contentSecurityPolicy({ mapsKey: 'k' }), 'script-src');
    expect(script).toContain('https://*.googleapis.com');
    expect(script).not.toContain("'unsafe-inline'");
  });

  it.each([
    ['https://cdn.example.net/orvanta/icons/', "img-src 'self' data: blob: https://cdn.example.net"],
    ['/assets/images/', "img-src 'self' data: blob:"],
    ['javascript:alert(1)//', "img-src 'self' data: blob:"],
  ])('an image base of %s gives %s', (imageBase, expected) => {
    expect(directive(contentSecurityPolicy({ imageBase }), 'img-src')).toBe(expected);
  });
});
