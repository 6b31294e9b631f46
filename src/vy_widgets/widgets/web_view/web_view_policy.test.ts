/*
 * Pins down which addresses get a grant and which sandbox tokens come with it. The table checks
 * only grant or null; the two tests after it compare the tokens for the own server and for a
 * configured origin.
 */
import { describe, expect, it } from 'vitest';
import { grantWebView } from './web_view_policy';

/**
 * Both settings are passed in, so the results depend neither on the build setting nor on the
 * origin the tests run at.
 */
const opts = {
  origins: ['https://docs.example.com', 'http://localhost:4000', 'http://plain.example.com'],
  origin: 'http://127.0.0.1:4000',
};

describe('web view policy', () => {
  // Whole origins are compared, so scheme, host and port must all match; URL parsing drops a
  // written :443 from https, which is why that row passes. The own server is matched before the
  // https check, so its plain http address is granted without being listed.
  it.each([
    ['https on a configured origin', 'https://docs.example.com/view?id=1', true],
    ['the same origin with its default port written', 'https://docs.example.com:443/view', true],
    ['the own server', 'http://127.0.0.1:4000/quellon/preview/view?file=a.pdf', true],
    ['http on a configured https host', 'http://docs.example.com/view', false],
    ['a configured host on another port', 'https://docs.example.com:8443/view', false],
    ['https on another host', 'https://evil.example.net/view', false],
    ['a look-alike subdomain', 'https://docs.example.com.evil.net/', false],
    ['script', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<script>1</script>', false],
    ['a file path', '/data/Download/a.pdf', false],
    ['credentials in the address', 'https://user:pw@docs.example.com/', false],
    ['the own host on another port', 'http://127.0.0.1:5000/x', false],
    ['a configured loopback origin', 'http://localhost:4000/x', true],
    ['a configured loopback host on another port', 'http://localhost:5000/x', false],
    ['a loopback host not configured', 'http://[::1]:4000/x', false],
    ['a configured plain http origin that is not loopback', 'http://plain.example.com/x', false],
    ['ftp on a configured loopback host', 'ftp://localhost:4000/x', false],
  ])('%s: %s → %s', (_name, url, allowed) => {
    expect(grantWebView(url, opts) !== null).toBe(allowed);
  });

  it('never gives the own server its origin, so its pages reach nothing of the application', () => {
    // Without allow-same-origin the browser gives the framed page an opaque origin, even though
    // its address matches the application's.
    const g = grantWebView('http://127.0.0.1:4000/x', opts)!;
    expect(g.sandbox.split(' ')).toContain('allow-scripts');
    expect(g.sandbox.split(' ')).not.toContain('allow-same-origin');
  });

  it('keeps a configured origin in its own origin and can run it without scripts', () => {
    expect(grantWebView('https://docs.example.com/', opts)!.sandbox).toContain('allow-same-origin');
    expect(grantWebView('https://docs.example.com/', { ...opts, javaScript: false })!.sandbox).not.toContain(
      'allow-scripts',
    );
  });
});
