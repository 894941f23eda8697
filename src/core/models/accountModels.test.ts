/*
 * Checks the mappers for the profile, feature flags, layout type and app version, first with a
 * full answer and then with missing or null parts. The shared rule is that a missing value stays
 * absent and never becomes made-up text. toEqual treats an undefined member as absent, so {}
 * matches a model whose members are all undefined.
 */
import { appVersionDto, featureFlagsDto, userProfileDto } from './__fixtures__/others';
import {
  mapAppVersionDtoToModel,
  mapFeatureFlagsDtoToModel,
  mapIUnitLayoutTypeIdDtoToModel,
  userProfileDtoToModel,
} from './index';

describe('userProfileDtoToModel', () => {
  it('maps a full profile and turns the numeric id into text', () => {
    expect(userProfileDtoToModel(userProfileDto)).toEqual({
      email: 'owner@velmora.test',
      id: '42',
      name: 'Olivia Owner',
      phone: '+4791234567',
      pubsubToken: 'pubsub-abc',
      optionOnboardingCompleted: true,
    });
  });

  // Id 0 must give "0", which a truthiness check would lose, and null must not turn into the text
  // "null".
  it.each([
    ['a text id', { id: 'abc' }, 'abc'],
    ['id 0', { id: 0 }, '0'],
    ['no id', {}, undefined],
    ['a null id', { id: null }, undefined],
  ])('maps %s without inventing a text', (_, dto, id) => {
    expect(userProfileDtoToModel(dto).id).toBe(id);
  });

  it('gives an empty profile for a missing answer', () => {
    expect(userProfileDtoToModel(undefined)).toEqual({});
  });
});

describe('mapFeatureFlagsDtoToModel', () => {
  it('keeps the flags in answer order', () => {
    expect(mapFeatureFlagsDtoToModel(featureFlagsDto)).toEqual([
      { enabled: true, name: 'reclamations' },
      { enabled: false, name: 'beta_chat' },
    ]);
  });

  // The list can be missing at three points: no answer, no member, or a null member.
  it.each([undefined, {}, { feature_flags: null }])('gives no flags for %j', (data) => {
    expect(mapFeatureFlagsDtoToModel(data)).toEqual([]);
  });
});

describe('mapIUnitLayoutTypeIdDtoToModel', () => {
  // An absent layout type still gives a model object, with its one member undefined.
  it.each([
    [{ layout_type_id: 3 }, 3],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the layout type of %j', (dto, layoutTypeId) => {
    expect(mapIUnitLayoutTypeIdDtoToModel(dto)).toEqual({ layoutTypeId });
  });
});

describe('mapAppVersionDtoToModel', () => {
  it('turns the numeric build number into text', () => {
    expect(mapAppVersionDtoToModel(appVersionDto)).toEqual({
      platform: 'Android',
      versionCode: '41',
      versionName: '1.4.2',
    });
  });

  // Plain String() conversion would fail here, since it turns undefined into "undefined".
  it('leaves missing versions absent rather than the text "undefined"', () => {
    expect(mapAppVersionDtoToModel({ platform: 'iOs' })).toEqual({ platform: 'iOs' });
    expect(mapAppVersionDtoToModel(null)).toEqual({});
  });
});
