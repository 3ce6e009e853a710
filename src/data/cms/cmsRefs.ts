/** The master ref of a CMS repository, asked for once and again only when it goes stale. */
export interface CmsRefSource {
  current(): Promise<string>;
  /** A new ask of the content API, unless another caller already replaced the stale ref. */
  renew(stale: string): Promise<string>;
}

function masterRefOf(body: unknown): string {
  const refs = (body as { refs?: unknown } | null)?.refs;
  const master = Array.isArray(refs)
    ? (refs as { ref?: unknown; isMasterRef?: unknown }[]).find((ref) => ref?.isMasterRef === true)
    : undefined;
  if (typeof master?.ref !== 'string' || master.ref === '') {
    throw new Error('The CMS content API named no master ref');
  }
  return master.ref;
}

export function createCmsRefSource(contentApiUrl: string, accessToken: string): CmsRefSource {
  let asking: Promise<string> | null = null;
  let known: string | null = null;

  const ask = async (): Promise<string> => {
    // The token travels in a header, never in the address.
    const response = await fetch(contentApiUrl, {
      headers: { Authorization: `Token ${accessToken}` },
    });
    if (!response.ok) throw new Error(`The CMS content API answered ${response.status}`);
    return masterRefOf(await response.json());
  };

  const current = (): Promise<string> => {
    if (!asking) {
      const attempt = ask().then(
        (ref) => {
          known = ref;
          return ref;
        },
        (error: unknown) => {
          // A failed ask is not kept: the next query asks again.
          if (asking === attempt) asking = null;
          throw error;
        },
      );
      asking = attempt;
    }
    return asking;
  };

  return {
    current,
    renew(stale) {
      if (known === stale) {
        asking = null;
        known = null;
      }
      return current();
    },
  };
}
