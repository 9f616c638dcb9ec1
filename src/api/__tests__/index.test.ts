/*
 * Checks that the '@/api' entry point passes on its parts, with GameKit the very same object as in
 * the enums module, and a default export listing four abstract types in a fixed order.
 */
import possibleTypes, * as api from '@/api';
import { GameKit } from '@/api/enums';

describe('the API module', () => {
  it('offers the client set-up, the catalogue, the enumerations and the possible types by default', () => {
    expect(typeof api.initGraphQLClient).toBe('function');
    expect(typeof api.createGraphQLCache).toBe('function');
    expect(api.MeDocument.kind).toBe('Document');
    expect(api.Stattype.TIME_SPENT_PLAYING).toBe('TIME_SPENT_PLAYING');
    expect(api.GameKit).toBe(GameKit);
    expect(possibleTypes.__schema.types.map((t) => t.name)).toEqual([
      'Content',
      'ContentUnion',
      'MultiplayerSessionSettings',
      'SetUserLevelResult',
    ]);
  });
});
