import type { UserRecord } from '@/api/user';
import type { ItemFilter } from '@/api/itemPages';

export type Relation = 'follow' | 'request' | null;
export type PrimaryTab = 'post' | 'wardrobe';
export type SecondaryTab = 'my' | 'saved';

export type ShownProfile = {
  /** Whose profile is drawn; null for a guest's own. */
  shownName: string | null;
  own: boolean;
  /** The header's title. */
  title: string;
};

/** Whose profile the route names: a non-empty `title`, else the signed-in user (none for a guest). */
export function shownProfile(title: unknown, signedInName: string | null | undefined): ShownProfile {
  const given = title != null && String(title) !== '' ? String(title) : null;
  const shownName = given ?? signedInName ?? null;
  const own = given === null || given === signedInName;
  return { shownName, own, title: shownName ?? 'Guest' };
}

/** The record's bio, a missing one counting as empty. */
export const recordBio = (record: UserRecord | null | undefined) => record?.data?.bio ?? '';

export const hasPendingChange = (url: string | null, editedBio: string, record: UserRecord | null | undefined) =>
  url !== null || editedBio !== recordBio(record);

export type EditButtonLook = { label: 'editProfile' | 'save' | 'cancel'; filled: boolean; busy: boolean };

export function editButtonLook({ editMode, pending, busy }: { editMode: boolean; pending: boolean; busy: boolean }): EditButtonLook {
  if (!editMode) return { label: 'editProfile', filled: false, busy };
  return pending ? { label: 'save', filled: true, busy } : { label: 'cancel', filled: false, busy };
}

/** The notice drawn in place of the lists for an account that is not active. */
export const statusNotice = (record: UserRecord | null | undefined) => {
  const status = record?.data?.status;
  return record && status !== undefined && status !== 'active' ? `This account has been ${status}` : null;
};

export const isVerified = (record: UserRecord | null | undefined) => Boolean(record) && record?.type !== 'user';

/** The side of the square a picked picture is scaled to. */
export const pickedProfilePictureSide = (picture: { width: number; height: number }, screen: { screenWidth: number; screenHeight: number }) =>
  picture.width > picture.height ? screen.screenWidth / 3 : screen.screenHeight / 3;

/**
 * Where the panel sits for a list scrolled to `offset`: it leaves with the rows until only its tab bars
 * remain, and stays put before it was measured.
 */
export function panelTranslation(offset: number, viewHeight: number, barsHeight: number) {
  'worklet';
  const min = viewHeight > 0 ? -(viewHeight - barsHeight) : 0;
  // + 0 turns the -0 of an unscrolled list into 0.
  return Math.min(0, Math.max(min, -offset)) + 0;
}

export type ProfileList =
  | { kind: 'post'; userName: string | undefined; my?: true; saved?: true }
  | { kind: 'wardrobe'; filter: ItemFilter };

/** The list the two tabs choose. */
export function profileList(primary: PrimaryTab, secondary: SecondaryTab, shownName: string | null): ProfileList {
  const userName = shownName ?? undefined;
  if (primary === 'post') return secondary === 'my' ? { kind: 'post', userName, my: true } : { kind: 'post', userName, saved: true };
  return { kind: 'wardrobe', filter: secondary === 'my' ? { my: true, ...(userName ? { userName } : {}) } : { saved: true } };
}

export type FollowLabel = 'follow' | 'unfollow' | 'requested';

export const followLabel = (relation: Relation): FollowLabel =>
  relation === 'follow' ? 'unfollow' : relation === 'request' ? 'requested' : 'follow';

export type FollowStep =
  | { kind: 'unfollow' }
  | { kind: 'confirm unfollow' }
  | { kind: 'follow'; next: 'follow' | 'request' };

/** What a press of the follow button does from `relation`. */
export function followStep(relation: Relation, record: Pick<UserRecord, 'public'>): FollowStep {
  if (relation === 'follow') return record.public ? { kind: 'unfollow' } : { kind: 'confirm unfollow' };
  if (relation === 'request') return { kind: 'unfollow' };
  return { kind: 'follow', next: record.public ? 'follow' : 'request' };
}

/** A record's relation, a missing one counting as none. */
export const recordRelation = (record: UserRecord | null | undefined): Relation => record?.relation ?? null;
