/** The route arguments of "/shopWebView": the address to show. */
export type ShopWebViewArguments = { readonly url: string };

export function readShopWebViewArguments(args: unknown): ShopWebViewArguments {
  const url = (args as { url?: unknown } | undefined)?.url;
  return { url: typeof url === 'string' ? url : '' };
}
