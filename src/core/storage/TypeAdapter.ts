/**
 * Turns one kind of value that is not plain data into plain data and back.
 * The type number is written next to every stored value of that kind, so it
 * must never change once values have been stored with it.
 */
export type TypeAdapter<T> = {
  readonly typeId: number;
  readonly typeName: string;
  handles(value: unknown): value is T;
  write(value: T): unknown;
  read(data: unknown): T;
};
