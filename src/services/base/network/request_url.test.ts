/*
 * Checks that the remembered request address always equals the one axios works out itself. The
 * first group asks twice for an unchanged config, so the second answer comes from the cache; the
 * second test alters one config object step by step, and each change must force a new reckoning.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { fullRequestUrl } from './request_url';

describe('fullRequestUrl', () => {
  test.each<[string, AxiosRequestConfig]>([
    ['relative under the base', { baseURL: 'https://api.test/api/', url: 'homepage/v1/homepage' }],
    ['with a query', { baseURL: 'https://api.test/api/', url: 'product/popular', params: { page: 2, q: 'kopi & teh' } }],
    ['absolute, taken as it is', { baseURL: 'https://api.test/api/', url: 'https://maps.test/geo' }],
    ['absolute refused as such', { baseURL: 'https://api.test/api/', url: 'https://maps.test/geo', allowAbsoluteUrls: false }],
  ])('%s: the address the client itself reckons', (_name, config) => {
    expect(fullRequestUrl(config)).toBe(axios.getUri(config));
    // Asked again (the next interceptor, the transport): the same answer.
    expect(fullRequestUrl(config)).toBe(axios.getUri(config));
  });

  test('follows a request changed between two asks', () => {
    const params = { page: 1 };
    const config: AxiosRequestConfig = { baseURL: 'https://api.test/api/', url: 'a', params };
    expect(fullRequestUrl(config)).toBe('https://api.test/api/a?page=1');
    config.url = 'https://other.test/b';
    expect(fullRequestUrl(config)).toBe('https://other.test/b?page=1');
    config.allowAbsoluteUrls = false;
    // With absolute addresses disallowed, the base is put in front even of a full address.
    expect(fullRequestUrl(config)).toBe('https://api.test/api/https://other.test/b?page=1');
    // Parameters are compared by reference, so the new object is what makes the remembered address
    // stale.
    config.params = { page: 2 };
    expect(fullRequestUrl(config)).toBe('https://api.test/api/https://other.test/b?page=2');
    config.baseURL = 'https://api2.test/';
    expect(fullRequestUrl(config)).toBe(axios.getUri(config));
  });
});
