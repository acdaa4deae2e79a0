export interface GamePlayRequestModel {
  /** The plays the member has left. */
  numero_lanci?: number;
}

export const GamePlayRequestModel = {
  toJson: (value: GamePlayRequestModel): Record<string, unknown> => ({
    numero_lanci: value.numero_lanci ?? null,
  }),
};
