/** An action as it may arrive: its type decides, and any payload field may be missing. */
export type Loose<A extends { type: string }> = A extends unknown
  ? { type: A['type'] } & Partial<Omit<A, 'type'>>
  : never;
