/** The texts of an enumeration's members, both ways; the reverse table is built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}
