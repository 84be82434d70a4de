/** One range of working days and its opening times, as date-times whose weekday and clock time are shown. */
export type WorkingDaysRange = {
  start: string;
  end: string;
  times?: { start: string; end: string }[];
};

/** A pickup point as the older list answer holds it: the server's split, picture address and distance. */
export type OlderPickupPoint = {
  id: string | number;
  name?: string;
  address?: { name?: string; lat?: unknown; long?: unknown };
  image?: string;
  details?: string;
  distance?: number | string | null;
  out_of_stock?: boolean;
  working_hours?: WorkingDaysRange[];
  status?: string;
};

export type OlderPickupPointLists = { nearest_stores: OlderPickupPoint[]; stores: OlderPickupPoint[] };

/** 0 shows the map, 1 the list. */
export type NumericViewMode = 0 | 1;
