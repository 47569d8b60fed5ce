/** A request that did not give its value; `message` is what the user is shown. */
export abstract class Failure {
  abstract readonly kind: 'server' | 'connection';
  constructor(readonly message: string) {}
}

export class ServerFailure extends Failure {
  readonly kind = 'server' as const;
}

export class ConnectionFailure extends Failure {
  readonly kind = 'connection' as const;
}
