/** The query of the playground's demo GET: merchant 2 and no keyword. */
export class ExampleParamsModel {
  constructor(
    readonly idMerchant = 2,
    readonly keyword?: string,
  ) {}

  toJson(): Record<string, string | undefined> {
    return { id_merchant: String(this.idMerchant), keyword: this.keyword };
  }
}
