export type Industy = Record<string, unknown>;
