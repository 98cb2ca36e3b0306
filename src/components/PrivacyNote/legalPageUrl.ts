import { BuildConstants } from '@/config';

/**
 * The legal page's address with its colour scheme: "dark=1" or "dark=0", added to the query the address
 * may already carry (a "dark" value already there is replaced) and kept ahead of any fragment.
 */
export function legalPageUrl(url: string, dark: boolean): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const address = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = address.indexOf('?');
  const base = queryAt === -1 ? address : address.slice(0, queryAt);
  const params = queryAt === -1 ? [] : address.slice(queryAt + 1).split('&');
  const kept = params.filter((param) => param !== '' && param.split('=')[0] !== 'dark');
  return `${base}?${[...kept, `dark=${dark ? 1 : 0}`].join('&')}${fragment}`;
}

/** The terms and privacy addresses of the build, with their colour scheme; missing settings stay undefined. */
export function legalPageUrls(dark: boolean): { terms?: string; privacy?: string } {
  const { TERMS_OF_SERVICE_URL, PRIVACY_POLICY_URL } = BuildConstants;
  return {
    terms: TERMS_OF_SERVICE_URL ? legalPageUrl(TERMS_OF_SERVICE_URL, dark) : undefined,
    privacy: PRIVACY_POLICY_URL ? legalPageUrl(PRIVACY_POLICY_URL, dark) : undefined,
  };
}
