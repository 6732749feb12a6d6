// Every read of the time and every new id goes through here, so tests can pin both.

type NowSource = () => number;
type UuidSource = () => string;

let nowSource: NowSource = () => Date.now();
let uuidSource: UuidSource = () => crypto.randomUUID();

/** Milliseconds since 1970. */
export function nowMs(): number {
  return nowSource();
}

export function now(): Date {
  return new Date(nowSource());
}

/** A random RFC 4122 version 4 UUID in its canonical lower-case form. */
export function newUuid(): string {
  return uuidSource();
}

export function setClockForTests(source: NowSource | null): void {
  nowSource = source ?? (() => Date.now());
}

export function setUuidSourceForTests(source: UuidSource | null): void {
  uuidSource = source ?? (() => crypto.randomUUID());
}
