/*
 * Checks how the doors screen picks its state and how the search matches names.
 */
import type { Door } from '../doors-status/doorTypes';
import { screenStateOf, searchDoors } from './doorLists';

const door = (id: number, nomeApresentacao: string, favorita: Door['favorita'] = false): Door => ({
  id,
  nomeApresentacao,
  favorita,
});
/**
 * Door 1 has two spaces in its name, so searching for two spaces finds it alone, while one space
 * also finds door 3.
 */
const doors = [door(1, 'Portão  Norte', true), door(2, 'garagem'), door(3, 'Garagem Sul', null), door(4, 'Hall')];

describe('all doors lists', () => {
  // Doors already at hand win over both loading and an error.
  it.each([
    [true, undefined, [], 'loading'],
    [true, undefined, doors, 'ready'],
    [false, new Error('x'), undefined, 'error'],
    [false, new Error('x'), doors, 'ready'],
    [false, undefined, [], 'empty'],
  ])('loading %p, error %p, doors %p: %s', (isLoading, error, list, state) => {
    expect(screenStateOf(isLoading, error, list)).toBe(state);
  });

  it.each([
    ['GARAGEM', [2, 3]],
    ['  ', [1]],
    [' ', [1, 3]],
    ['sul', [3]],
  ])('search %p finds %p, favourite or not, untrimmed', (text, ids) => {
    expect(searchDoors(doors, text).map((d) => d.id)).toEqual(ids);
  });
});
