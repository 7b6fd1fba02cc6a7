/** The system's own alert with its one default button; returns at once. */
export type SystemAlert = (title: string, message: string) => void;
