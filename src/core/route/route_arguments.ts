/** Arguments of the three type result screens. */
export class PersonalityResultArguments {
  constructor(
    readonly personaIndex: number,
    readonly titlePrefix: string,
    readonly titleKey: string,
  ) {}
}

export class Questation4Argument {
  constructor(readonly questionText?: string) {}
}

export class EndQuestationArgumentts {
  constructor(readonly requestData?: Record<string, unknown>) {}
}

/** Accepted by the summary route and not used. */
export class SummaryPageArguments {}

type RecordClass<T> = abstract new (...args: never[]) => T;

/** The route's argument as the record it must be; anything else is a programming error. */
export function requireArgument<T>(route: string, argument: unknown, record: RecordClass<T>): T {
  if (argument instanceof record) return argument;
  throw new TypeError(`${route} needs a ${record.name}, got ${describe(argument)}`);
}

/** Like requireArgument, but a missing argument is allowed. */
export function optionalArgument<T>(
  route: string,
  argument: unknown,
  record: RecordClass<T>,
): T | undefined {
  return argument === undefined || argument === null
    ? undefined
    : requireArgument(route, argument, record);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}
