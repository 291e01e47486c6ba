/** The try-out catalogue's data; a false registration answer and thrown failures pass through unchanged. */
export abstract class TryoutRepository {
  abstract scheduleRegistration(token: string | null | undefined, idTryout: number, idType: number): Promise<boolean>;
}
