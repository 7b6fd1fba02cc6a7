export type KnownPosition = { latitude: number; longitude: number; accuracy: number | null; timestamp: number };

/** The position the location service already knows; nothing new is measured. */
export type LastKnownPosition = () => Promise<KnownPosition | null>;
