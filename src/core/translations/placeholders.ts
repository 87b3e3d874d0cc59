// Placeholder filling of the over-the-air texts. Each step is one pass over the
// text: nothing in an argument is read as a pattern, and a value put in is not
// searched again by the same step (a name such as "{0}" stays as typed).

/** Each argument in turn replaces the first "{}" still left. */
export function replaceSequentialPlaceholders(text: string, args: readonly string[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) => (next < args.length ? args[next++] : placeholder));
}

/** Every "{0}", "{1}", … is replaced by the argument of that index. */
export function replaceIndexedPlaceholders(text: string, args: readonly string[]): string {
  if (args.length === 0) return text;
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const i = Number(index);
    return i < args.length && String(i) === index ? args[i] : placeholder;
  });
}

/** Every "{name}" is replaced by the named argument's value. */
export function replaceNamedPlaceholders(text: string, namedArgs: Readonly<Record<string, string>>): string {
  const names = Object.keys(namedArgs);
  if (names.length === 0) return text;
  return text.replace(/\{([^{}]+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(namedArgs, name) ? namedArgs[name] : placeholder,
  );
}
