/** One operation of the domain, called with its parameter object. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Type>;
}
