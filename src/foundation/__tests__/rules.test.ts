/*
 * Tables for three small rules: who counts as staff, when an option is on, and which list entries
 * are present.
 */
import { isSet } from '../options';
import { present } from '../graphql/present';
import { isStaff } from '../staff';

test.each([
  ['coach', true],
  ['admin', true],
  ['manager', true],
  ['Coach', false],
  ['member', false],
  [null, false],
  [undefined, false],
])('profile %p is staff: %p', (profile, staff) => {
  // The match is exact, so "Coach" with a capital is not staff.
  expect(isStaff(profile)).toBe(staff);
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [false, false],
  [0, false],
  ['0', false],
  [true, true],
  ['on', true],
  [1, true],
  ['12', true],
])('option %p is set: %p', (value, set) => {
  // The string "0" is truthy in JavaScript but counts as off here.
  expect(isSet(value)).toBe(set);
});

test.each([
  [null, []],
  [undefined, []],
  [[], []],
  [
    [1, null, 2, undefined, 0],
    [1, 2, 0],
  ],
])('the present entries of %p are %p', (list, entries) => {
  // Zero stays: only null and undefined are dropped.
  expect(present(list)).toEqual(entries);
});
