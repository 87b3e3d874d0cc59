import type { Context } from 'hono';
import type { SandboxService } from '../context.ts';
import { SEED_ADDRESSES, type SeedAddress } from './seedAddresses.ts';

// The Kakao local API's address search ("/v2/local/search/address.json"): the
// REST key in "authorization: KakaoAK …", pages of "size" documents (10 unless
// asked), the road address null where a lot has none. The app's .env.sandbox carries the same key.

export const KAKAO_LOCAL_PREFIX = '/kakao-local';
export const KAKAO_REST_API_KEY = '5d1f0c7a9e3b4c2d8f6a1b0e9c7d3a2f';
const MAX_PAGE = 45;
const MAX_SIZE = 30;

type Json = Record<string, unknown>;

/**
 * Joins the regions and the lot number, as in "부산 해운대구 우동 산 42" for a mountain lot. An empty sub
 * adds no hyphen.
 */
function lotName(a: SeedAddress): string {
  const { lot } = a;
  const number = `${lot.isMountain ? '산 ' : ''}${lot.main}${lot.sub ? `-${lot.sub}` : ''}`;
  return `${lot.region1} ${lot.region2} ${lot.region3} ${number}`;
}

function roadName(a: SeedAddress): string | undefined {
  const { road } = a;
  if (!road) return undefined;
  return `${road.region1} ${road.region2} ${road.roadName} ${road.main}${road.sub ? `-${road.sub}` : ''}`;
}

/**
 * Builds one response document. The top-level name and type follow the road address when there is
 * one, otherwise the lot.
 */
export function documentOf(a: SeedAddress): Json {
  // "남원읍 하례리" splits into a town and a village, while "역삼동" leaves ri undefined. The h_name field
  // gets the first part alone.
  const [dong, ri] = a.lot.region3.split(' ');
  const address = {
    address_name: lotName(a),
    b_code: a.lot.bCode,
    h_code: a.lot.bCode.slice(0, 8) + '00',
    main_address_no: a.lot.main,
    mountain_yn: a.lot.isMountain ? 'Y' : 'N',
    region_1depth_name: a.lot.region1,
    region_2depth_name: a.lot.region2,
    region_3depth_h_name: dong,
    region_3depth_name: ri ? `${dong} ${ri}` : dong,
    sub_address_no: a.lot.sub,
    x: a.x,
    y: a.y,
  };
  const road = a.road && {
    address_name: roadName(a),
    building_name: a.road.building,
    main_building_no: a.road.main,
    region_1depth_name: a.road.region1,
    region_2depth_name: a.road.region2,
    region_3depth_name: a.road.region3,
    road_name: a.road.roadName,
    sub_building_no: a.road.sub,
    underground_yn: 'N',
    x: a.x,
    y: a.y,
    zone_no: a.road.zoneNo,
  };
  return {
    address,
    address_name: road ? road.address_name : address.address_name,
    address_type: road ? 'ROAD_ADDR' : 'REGION_ADDR',
    road_address: road ?? null,
    x: a.x,
    y: a.y,
  };
}

const squeeze = (text: string) => text.replace(/\s+/g, '');

/** The seeded addresses whose road or lot address contains the query, blanks aside. */
export function matchingAddresses(query: string): SeedAddress[] {
  // Blanks are removed on both sides, so "테헤란로 152" becomes "테헤란로152" and finds both 152 and
  // 152-1.
  const wanted = squeeze(query);
  // Every string includes the empty string, so without this return a blank query would match the
  // whole list.
  if (wanted === '') return [];
  return SEED_ADDRESSES.filter(
    (a) => squeeze(roadName(a) ?? '').includes(wanted) || squeeze(lotName(a)).includes(wanted),
  );
}

/**
 * Absent or empty gives the fallback; "abc" or "2.5" gives null, which the caller answers with
 * 400. Range checks are left to the caller.
 */
function intParam(c: Context, name: string, fallback: number): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) ? n : null;
}

export const addressSearchService: SandboxService<null> = {
  name: 'addressSearch',
  prefixes: [`${KAKAO_LOCAL_PREFIX}/`],
  seed: () => null,
  mount(app) {
    app.get(`${KAKAO_LOCAL_PREFIX}/v2/local/search/address.json`, (c) => {
      const authorization = c.req.header('authorization') ?? '';
      if (!authorization.startsWith('KakaoAK '))
        return c.json({ errorType: 'AccessDeniedError', message: 'cannot find appkey' }, 401);
      // A wrong key after the right scheme gets a different message from a missing scheme, though
      // both are 401.
      if (authorization !== `KakaoAK ${KAKAO_REST_API_KEY}`)
        return c.json({ errorType: 'AccessDeniedError', message: 'wrong appKey format' }, 401);
      const query = c.req.query('query');
      if (query === undefined || query.trim() === '')
        return c.json({ errorType: 'MissingParameter', message: 'query parameter required' }, 400);
      const page = intParam(c, 'page', 1);
      const size = intParam(c, 'size', 10);
      if (page === null || page < 1 || page > MAX_PAGE)
        return c.json({ errorType: 'InvalidArgument', message: 'page is more than max' }, 400);
      if (size === null || size < 1 || size > MAX_SIZE)
        return c.json({ errorType: 'InvalidArgument', message: 'size is more than max' }, 400);
      const found = matchingAddresses(query);
      // With twelve matches and size 10, page 2 slices 10 to 20 and yields two documents. A page
      // beyond the last yields none and still reports is_end as true.
      const documents = found.slice((page - 1) * size, page * size).map(documentOf);
      return c.json({
        documents,
        meta: {
          total_count: found.length,
          pageable_count: found.length,
          is_end: page * size >= found.length,
        },
      });
    });
  },
};
