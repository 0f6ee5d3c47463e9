/*
 * Checks which texts are accepted as an API origin and which request addresses then count as the
 * API's. The parsing cases pass the loopback permission explicitly, so they do not depend on the
 * build's settings. The address cases set the shared API origin before each check and restore it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appServices } from '../app_services';
import { isApiAddress, isResetPasswordChange, parseApiOrigin, setApiBaseUrl } from './api_address';

describe('parseApiOrigin', () => {
  // Accepted rows come back as the URL's origin: no trailing slash, the host in lower case, the
  // port 8443 kept. A bare "?" leaves the parsed query empty, so only the check on the raw text
  // refuses "/?".
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://API.example.com:8443', 'https://api.example.com:8443'],
    ['https://api.example.com/app', null],
    ['https://user:pw@api.example.com', null],
    ['https://api.example.com?x=1', null],
    ['https://api.example.com/?', null],
    ['https://api.example.com#top', null],
    ['http://api.example.com', null],
    ['ftp://api.example.com', null],
    ['api.example.com', null],
    ['', null],
  ])('reads %s as %s', (url, origin) => {
    expect(parseApiOrigin(url, false)).toBe(origin);
  });

  // URL keeps the brackets of an IPv6 host name, so "[::1]" is looked up with them. The 192.168
  // address is a private one, not loopback, and stays refused even with the permission on.
  it.each([
    ['http://127.0.0.1:8787', true, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
    ['http://[::1]:8787', true, 'http://[::1]:8787'],
    ['http://127.0.0.1:8787', false, null],
    ['http://192.168.1.5:8787', true, null],
  ])('takes plain http %s only on loopback when allowed (%s)', (url, allowed, origin) => {
    expect(parseApiOrigin(url, allowed)).toBe(origin);
  });
});

describe('REST addresses', () => {
  const start = appServices.apiBaseUrl;
  // The starting origin is read while the suite is being collected, before a test has changed it.
  afterEach(() => setApiBaseUrl(start));

  // The "evil.test" row begins with the API's address as text but has another origin, so a prefix
  // comparison would wrongly accept it. "/bootstrap" has the right origin but lies outside
  // "/app/".
  it.each([
    ['https://api.example.com/app/main/home', true],
    ['https://api.example.com/app/auth/reset_password/change', true],
    ['https://api.example.com/bootstrap', false],
    ['https://api.example.com.evil.test/app/main/home', false],
    ['https://files.example.com/app/sub.srt', false],
    ['http://api.example.com/app/main/home', false],
    ['not an address', false],
  ])('%s is under the API origin: %s', (address, expected) => {
    setApiBaseUrl('https://api.example.com');
    expect(isApiAddress(address)).toBe(expected);
  });

  // Origin and path must both match: the last row has the right path on another host.
  it.each([
    ['https://api.example.com/app/auth/reset_password/change', true],
    ['https://api.example.com/app/auth/reset_password/validate', false],
    ['https://other.example.com/app/auth/reset_password/change', false],
  ])('%s sets the new password: %s', (address, expected) => {
    setApiBaseUrl('https://api.example.com');
    expect(isResetPasswordChange(address)).toBe(expected);
  });
});
