import { readDrawerParams, snapshotUploadName } from './drawerParams';

describe('snapshotUploadName', () => {
  it.each([
    ['Ground floor', 'Ground floor'],
    ['../../etc/passwd', 'etc passwd'],
    ['C:\\Users\\plan', 'C Users plan'],
    ['1. etasje\u0000\n', '1. etasje'],
    ['...', 'floorPlanDraw'],
    ['', 'floorPlanDraw'],
    ['x'.repeat(120), 'x'.repeat(80)],
  ])('%j → %j', (floorName, uploadName) => {
    expect(snapshotUploadName(floorName)).toBe(uploadName);
  });
});

describe('readDrawerParams', () => {
  it('keeps the well-formed floors and draws only when asked to', () => {
    const params = {
      mode: 'drawer',
      imgs: [{ planId: 501, planUrl: 'u', floorName: 'G', floorType: 'Floor' }, { planUrl: 'no id' }, null],
    };
    expect(readDrawerParams(params)).toEqual({
      mode: 'drawer',
      withVersions: false,
      images: [{ planId: 501, planUrl: 'u', floorName: 'G', floorType: 'Floor', floorNumber: undefined }],
    });
    expect(readDrawerParams({ imgs: [] }).mode).toBe('imageView');
  });

  it('reads versions, with a stored drawing not yet rendered as an empty address', () => {
    const params = { withVersions: true, imgs: [{ version: 1, floorPlans: [{ floorName: 'G', planUrl: null }] }] };
    expect(readDrawerParams(params)).toEqual({
      mode: 'imageView',
      withVersions: true,
      versions: [{ version: 1, floorPlans: [{ floorName: 'G', planId: undefined, planUrl: '' }] }],
    });
  });
});
