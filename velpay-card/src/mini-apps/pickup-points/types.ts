/** One working-hours entry, as the service sends it ("HH:mm" times). */
export type WorkingHoursSlot = { title: string; opens_at: string; closes_at: string };

export type PickupPointRecord = {
  id: string | number;
  title?: string;
  address_header?: string;
  address_details?: string;
  latitude?: string;
  longitude?: string;
  logo_url?: string;
  out_of_stock?: boolean;
  working_hours_slots?: WorkingHoursSlot[];
  open_now?: boolean;
};

/** A pickup point as the screens show it. */
export type PickupPoint = {
  id: string | number;
  name: string | undefined;
  /** `lat` and `long` are null when the service's position does not read as numbers. */
  address: { name: string | undefined; lat: number | null; long: number | null };
  /** Null when the point has no logo on the card panel. */
  image: string | null;
  details: string | undefined;
  /** Kilometres as text once split; a number before; null without the user's position or the point's. */
  distance: string | number | null;
  out_of_stock: boolean | undefined;
  working_hours: WorkingHoursSlot[];
  status: 'open' | 'closed';
};

export type PickupPointLists = { nearest_stores: PickupPoint[]; stores: PickupPoint[] };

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

/** The fields every look reads of a point, in either look's form of it. */
export type ShownPickupPoint = {
  id: string | number;
  name?: string;
  address?: { name?: string; lat?: unknown; long?: unknown };
  image?: string | null;
  details?: string;
  distance?: number | string | null;
  out_of_stock?: boolean;
  status?: string;
};

/** Each look's form of a point. */
type PointsByLook = { live: PickupPoint; older: OlderPickupPoint };
export type PointOf<L extends keyof PointsByLook> = PointsByLook[L];
/** The lists the screen gets, in the look's form of a point. */
export type ListsOf<L extends keyof PointsByLook> = { nearest_stores: PointOf<L>[]; stores: PointOf<L>[] };
