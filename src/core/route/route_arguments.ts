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

/**
 * How a route takes its argument from navigation, where it arrives untyped. The
 * compiler checks what callers pass; this check catches what it cannot see.
 */
export interface ArgumentReader<T> {
  read(route: string, argument: unknown): T;
}

/** The route reads no argument: whatever is passed is ignored. */
export const noArgument: ArgumentReader<undefined> = { read: () => undefined };

/** The route needs this record; anything else is a programming error. */
export function requiredArgument<T>(record: RecordClass<T>): ArgumentReader<T> {
  return {
    read(route, argument) {
      if (argument instanceof record) return argument;
      throw new TypeError(`${route} needs a ${record.name}, got ${describe(argument)}`);
    },
  };
}

/** Like requiredArgument, but a missing argument is allowed. */
export function optionalArgument<T>(record: RecordClass<T>): ArgumentReader<T | undefined> {
  const required = requiredArgument(record);
  return {
    read: (route, argument) =>
      argument === undefined || argument === null ? undefined : required.read(route, argument),
  };
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}
