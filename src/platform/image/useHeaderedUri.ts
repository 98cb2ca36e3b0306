import { useEffect, useEffectEvent, useState } from 'react';

/**
 * An address the page can draw for a picture that needs request headers: an `<img>` cannot send them, so the
 * file is fetched with them and shown from an object URL, released when the address changes or the view goes.
 * `null` until it has arrived; a failed download reports once through `onError`.
 */
export function useHeaderedUri(
  uri: string,
  headers: Record<string, string>,
  onError?: () => void,
): string | null {
  const [loaded, setLoaded] = useState<{ key: string; objectUri: string } | null>(null);
  const fail = useEffectEvent(() => onError?.());
  // The caller's headers are usually a new object each render; the request depends on what they say.
  const key = JSON.stringify([uri, headers]);

  useEffect(() => {
    const [address, sent] = JSON.parse(key) as [string, Record<string, string>];
    const controller = new AbortController();
    let objectUri: string | undefined;
    fetch(address, { headers: sent, signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        objectUri = URL.createObjectURL(blob);
        setLoaded({ key, objectUri });
      })
      .catch(() => {
        if (!controller.signal.aborted) fail();
      });
    return () => {
      controller.abort();
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [key]);

  // The previous address's file is released as soon as the address changes: never drawn for the new one.
  return loaded?.key === key ? loaded.objectUri : null;
}
