/*
 * Checks the pure rules behind the profile screen with tables of inputs and expected results,
 * without rendering anything. The cases cover whose profile is drawn, the edit button's look, the
 * deactivation notice, picture scaling, the panel's shift, the list each tab pair selects and the
 * follow button. Where the screen feeds one helper into another, as with hasPendingChange into
 * editButtonLook, the test chains them the same way.
 */
import type { UserRecord } from '@/api/user';

import {
  editButtonLook,
  followLabel,
  followStep,
  hasPendingChange,
  panelTranslation,
  pickedProfilePictureSide,
  profileList,
  recordRelation,
  shownProfile,
  statusNotice,
} from './ProfileScreen.logic';

/**
 * Fields are spread last, so a case can replace any default. Without arguments the record has no
 * bio, status or relation, which is what the missing-value cases below rely on.
 */
const record = (fields: Partial<UserRecord> = {}, data: UserRecord['data'] = {}): UserRecord => ({ name: 'ann', public: true, type: 'user', data, ...fields });

describe('which profile is shown', () => {
  it.each([
    ['absent', undefined, 'ann', { shownName: 'ann', own: true, title: 'ann' }],
    ['empty', '', 'ann', { shownName: 'ann', own: true, title: 'ann' }],
    ['the own name', 'ann', 'ann', { shownName: 'ann', own: true, title: 'ann' }],
    ['another name', 'bora', 'ann', { shownName: 'bora', own: false, title: 'bora' }],
    ['absent, guest', undefined, null, { shownName: null, own: true, title: 'Guest' }],
    ['empty, guest', '', null, { shownName: null, own: true, title: 'Guest' }],
    ['another name, guest', 'bora', null, { shownName: 'bora', own: false, title: 'bora' }],
  ])('title %s', (_, title, signedIn, expected) => {
    expect(shownProfile(title, signedIn)).toEqual(expected);
  });

  // A route param may arrive as a number: 1234 becomes '1234' before it is compared with the
  // signed-in name. For a guest the same title can match nobody, so own is false.
  it('compares a title that is no text by its text form', () => {
    expect(shownProfile(1234, '1234')).toEqual({ shownName: '1234', own: true, title: '1234' });
    expect(shownProfile(1234, null)).toEqual({ shownName: '1234', own: false, title: '1234' });
  });
});

describe('the edit button', () => {
  const noBio = record();
  it.each([
    ['outside edit mode', false, null, '', noBio, false, { label: 'editProfile', filled: false, busy: false }],
    ['a pending picture', true, 'file:///p.jpg', '', noBio, false, { label: 'save', filled: true, busy: false }],
    ['a pending bio', true, null, 'hello', noBio, false, { label: 'save', filled: true, busy: false }],
    ['no bio in the record, nothing typed', true, null, '', noBio, false, { label: 'cancel', filled: false, busy: false }],
    ['the same bio', true, null, 'x', record({}, { bio: 'x' }), false, { label: 'cancel', filled: false, busy: false }],
    ['busy saving', true, null, 'hello', noBio, true, { label: 'save', filled: true, busy: true }],
  ])('%s', (_, editMode, url, bio, shown, busy, expected) => {
    // The url and the typed bio decide pending first. With a null url and 'x' typed over a stored
    // 'x' nothing is pending, so the label is cancel.
    expect(editButtonLook({ editMode, pending: hasPendingChange(url, bio, shown), busy })).toEqual(expected);
  });
});

describe('the status notice', () => {
  it.each([
    [null, null],
    [record({}, { status: 'active' }), null],
    [record(), null],
    [record({}, { status: 'deactivated' }), 'This account has been deactivated'],
  ])('%#', (shown, expected) => expect(statusNotice(shown)).toBe(expected));
});

describe('the picked picture side', () => {
  // Both dimensions are divided by three: a wide picture takes 360 / 3 = 120, while square and
  // tall ones take 810 / 3 = 270.
  const screen = { screenWidth: 360, screenHeight: 810 };
  it.each([
    ['wide', { width: 400, height: 300 }, 120],
    ['square', { width: 300, height: 300 }, 270],
    ['tall', { width: 300, height: 400 }, 270],
  ])('%s', (_, picture, side) => expect(pickedProfilePictureSide(picture, screen)).toBe(side));
});

describe('the panel follows the posts until only its tab bars remain', () => {
  // The own profile keeps two bars of 45 visible, another user's one. A panel of 300 therefore
  // stops at -(300 - 90) = -210 or -(300 - 45) = -255, however far the list scrolls.
  const own = 45 + 45;
  const other = 45;
  it.each([
    ['not measured', 0, own, 500, 0],
    ['own, top', 300, own, 0, 0],
    ['own, part way', 300, own, 50, -50],
    ['own, far down', 300, own, 10_000, -210],
    ['other, part way', 300, other, 50, -50],
    ['other, far down', 300, other, 10_000, -255],
    ['pulled past the top', 300, own, -80, 0],
  ])('%s', (_, viewHeight, bars, offset, expected) => {
    // toBe tells -0 from 0, so the unscrolled case would fail if the function returned a bare
    // -offset.
    expect(panelTranslation(offset, viewHeight, bars)).toBe(expected);
  });
});

describe('the list of each tab pair', () => {
  it.each([
    ['post', 'my', 'ann', { kind: 'post', userName: 'ann', my: true }],
    ['post', 'saved', 'ann', { kind: 'post', userName: 'ann', saved: true }],
    ['wardrobe', 'my', 'ann', { kind: 'wardrobe', filter: { my: true, userName: 'ann' } }],
    ['wardrobe', 'saved', 'ann', { kind: 'wardrobe', filter: { saved: true } }],
    ['post', 'my', null, { kind: 'post', userName: undefined, my: true }],
    ['wardrobe', 'my', null, { kind: 'wardrobe', filter: { my: true } }],
    ['wardrobe', 'saved', null, { kind: 'wardrobe', filter: { saved: true } }],
  ] as const)('%s / %s of %s', (primary, secondary, name, expected) => {
    // toEqual treats an undefined property like a missing one, so the guest's post case passes
    // with or without a userName key. The wardrobe cases do catch a userName that has a value
    // where none is expected.
    expect(profileList(primary, secondary, name)).toEqual(expected);
  });
});

describe('the follow button', () => {
  it.each([
    ['follow', 'unfollow'],
    ['request', 'requested'],
    [null, 'follow'],
  ] as const)('relation %s reads %s', (relation, label) => expect(followLabel(relation)).toBe(label));

  // Leaving a private account is the one step that needs a confirmation, because following it
  // again would yield just a request. Withdrawing a request goes through at once.
  it.each([
    [null, true, { kind: 'follow', next: 'follow' }],
    [null, false, { kind: 'follow', next: 'request' }],
    ['request', false, { kind: 'unfollow' }],
    ['follow', true, { kind: 'unfollow' }],
    ['follow', false, { kind: 'confirm unfollow' }],
  ] as const)('a press from %s on a public (%s) account', (relation, open, expected) => {
    expect(followStep(relation, { public: open })).toEqual(expected);
  });

  // An undefined relation has to come back as null, since toBeNull does not accept undefined.
  it('a record without relation counts as none', () => {
    expect(recordRelation(record())).toBeNull();
    expect(recordRelation(record({ relation: 'request' }))).toBe('request');
  });
});
