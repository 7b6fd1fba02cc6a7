// The phone's text fields already shrink with their row (see fieldWidth.web.ts).
export {};
