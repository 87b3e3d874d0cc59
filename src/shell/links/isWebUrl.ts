const WEB_URL = /(http|https|HTTP|HTTPS):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?/;

/** Whether the text holds a web address somewhere. */
export function isWebUrl(text: string): boolean {
  return text !== '' && WEB_URL.test(text);
}
