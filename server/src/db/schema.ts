// Each table adds its row type here as its migration lands.
export type DatabaseSchema = Record<never, never>;
