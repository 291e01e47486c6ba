/** The form body of the playground's demo login. */
export class ExampleBodyModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { username: this.username, password: this.password };
  }
}
