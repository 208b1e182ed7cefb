// Account and couple records, in the shapes of the JSON bodies the server sends and receives.
import type { Gender, IsoDate } from '../core/types';

export type User = {
  id: string;
  name: string;
  gender: Gender | null;
  birthDate: IsoDate | null;
  /** While an upload runs, the local address of the picked file. */
  photoUri: string | null;
};

/** Body of PATCH "/me": all three fields are always sent. */
export type ProfileUpdate = {
  name: string;
  birthDate: IsoDate | null;
  gender: Gender | null;
};

/** A picked photo ready for upload as the multipart file part "photo". */
export type PhotoFile = {
  uri: string;
  name: string;
  type: string;
};

export type Partner = {
  id: string;
  name: string;
  photoUri: string | null;
  gender: Gender | null;
};

export type Couple = {
  /** The user's own six-digit pairing code, present whether or not paired. */
  myCode: string;
  isPaired: boolean;
  /** null while unpaired. */
  partner: Partner | null;
  togetherSince: IsoDate | null;
  /** 0 to 100, worked out by the server. */
  relationshipIndex: number | null;
};

/** Answer of GET "/couple/codes/<code>". */
export type CodeLookup = {
  ownerName: string;
};
