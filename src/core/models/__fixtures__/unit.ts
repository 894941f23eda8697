/*
 * Holds sample floors and a full unit built from them, as the wire sends them. The floors range
 * from a plan with all its variants, through one with only its main file, to no plan at all, and
 * the unit spreads them over its three floor lists.
 */
import type { FloorDto, UnitDto } from '../index';

/**
 * Every variant has an address of its own, so a mapper that reads the wrong one gives a visibly
 * wrong result.
 */
export const floorWithPlanDto = {
  floor_number: 1,
  id: 11,
  floor_type: 'UnitFloor',
  is_default: true,
  name: '1st floor',
  plan: {
    filename: {
      download_url: 'https://files.test/plan-1.pdf?download=1',
      url: 'https://files.test/plan-1.pdf',
      w260: {
        download_url: 'https://files.test/w260/plan-1.png?download=1',
        url: 'https://files.test/w260/plan-1.png',
      },
    },
    name: 'plan-1.pdf',
    preview: {
      download_url: 'https://files.test/preview/plan-1.png?download=1',
      url: 'https://files.test/preview/plan-1.png',
    },
    type: 'application/pdf',
    w2532: {
      download_url: 'https://files.test/w2532/plan-1.png?download=1',
      url: 'https://files.test/w2532/plan-1.png',
    },
  },
} satisfies FloorDto;

// A plan carrying only its main file: every variant is missing.
export const floorWithBarePlanDto = {
  floor_number: 2,
  id: 12,
  floor_type: 'Floor',
  is_default: false,
  name: 'Loft',
  plan: {
    filename: { download_url: 'https://files.test/loft.png?download=1', url: 'https://files.test/loft.png' },
    name: 'loft.png',
    type: 'image/png',
  },
} satisfies FloorDto;

/**
 * Floor number 0 is a real value; a mapper that tests for truthiness would lose it.
 */
export const floorWithoutPlanDto = {
  floor_number: 0,
  id: 13,
  floor_type: 'Floor',
  is_default: false,
  name: 'Basement',
  plan: null,
} satisfies FloorDto;

/**
 * The first floor is the same object in two lists, so changing it in one changes it in the other.
 * Latitude is text and longitude a number. The update time has an offset: 05:06:07+01:00 is
 * 04:06:07 in UTC.
 */
export const fullUnitDto = {
  actual_price: 4250000,
  currency: 'NOK',
  floors: [floorWithPlanDto],
  has_own_floor_plans: true,
  id: 42,
  identifier: 'A-101',
  layout_type_id: 3,
  move_in_date: '2025-06-01',
  project: {
    address: 'Fjordgata 1',
    country: 'NO',
    created_at: '2023-02-01T10:00:00.000Z',
    currency: 'NOK',
    firm_id: 5,
    id: 7,
    latitude: '59.9139',
    longitude: 10.7522,
    name: 'Fjord Park',
    preview: { url: 'https://files.test/project.jpg', w260: { url: 'https://files.test/w260/project.jpg' } },
    status: 'active',
    timeline_visibility: true,
    updated_at: '2024-03-04T05:06:07.000+01:00',
  },
  property_type: 'detached_house',
  unit_custom_fields: [{ field_type: 'text', name: 'Parking', value: 'P-12' }],
  unit_floors: [floorWithBarePlanDto],
  mixin_floors: [floorWithPlanDto, floorWithoutPlanDto],
  bra: 86.5,
  rooms_count: 4,
  unit_floor_show_on_client_portal: true,
} satisfies UnitDto;
