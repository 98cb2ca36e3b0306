import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import type { CachedImageSource } from './types';

/** The asset's file for the screen's density: the first scale that reaches it, else the largest there is. */
function pickScale(scales: readonly number[], density: number): number {
  return scales.find((scale) => scale >= density) ?? scales[scales.length - 1] ?? 1;
}

/**
 * A registered asset's address as the web export lays its files out: an exported build turns the `../` of a file
 * outside the project into `_`, the development server takes the path as it is.
 */
export function assetUri(asset: PackagerAsset, density: number, exported: boolean): string {
  const scale = pickScale(asset.scales, density);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  const location = exported ? asset.httpServerLocation.replace(/\.\.\//g, '_') : asset.httpServerLocation;
  return `${location}/${asset.name}${suffix}${type}`;
}

/**
 * The address a source draws from, `null` for none. In the browser a `require` gives the file's address (an
 * object with `uri`, or the bare string when its size is unknown); a number is an entry of the asset registry,
 * as the phones' bundles give it.
 */
export function sourceUri(source: CachedImageSource | string | undefined, density: number): string | null {
  if (source == null) return null;
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? assetUri(asset, density, !__DEV__) : null;
  }
  return source.uri || null;
}
