// Korean addresses the sandbox's address search knows, in the order it answers them.
// Twelve along Teheran-ro (two pages of ten), a few elsewhere, and two lots of a
// mountain without a road address: "해운대" finds a road address and one of them.

export type SeedAddress = {
  /** Road address parts; absent for a lot without one. */
  road?: {
    region1: string;
    region2: string;
    region3: string;
    roadName: string;
    main: string;
    /**
     * Empty when the building number has no second part; the name is then written without a
     * hyphen.
     */
    sub: string;
    /**
     * Kept as text because postal codes such as 06236 start with a zero.
     */
    zoneNo: string;
    /**
     * Empty when the building has no name. The search does not look at it.
     */
    building: string;
  };
  lot: {
    region1: string;
    region2: string;
    /**
     * May hold two words, town and village, parted by one space; the response builder splits on
     * that space.
     */
    region3: string;
    /**
     * Some entries carry the whole number here, such as 825-22, with sub left empty; the written
     * address comes out the same.
     */
    main: string;
    sub: string;
    /**
     * Puts "산 " before the lot number and sets mountain_yn to Y.
     */
    isMountain: boolean;
    /**
     * Ten digits. The response derives h_code from the first eight followed by 00, so 5013025922
     * gives 5013025900.
     */
    bCode: string;
  };
  /**
   * Longitude, and y is latitude, both as decimal text.
   */
  x: string;
  y: string;
};

/**
 * Builds one Teheran-ro entry, with the same dong for road and lot. The code choice knows two
 * dongs: 역삼동 gets its own and any other name gets the 삼성동 code, so a third dong needs another
 * case. The index i spaces the points evenly along a line: i = 11 gives x 127.050700 and y
 * 37.507800.
 */
const teheran = (
  main: string,
  sub: string,
  zoneNo: string,
  dong: string,
  lotMain: string,
  building: string,
  i: number,
): SeedAddress => ({
  road: {
    region1: '서울',
    region2: '강남구',
    region3: dong,
    roadName: '테헤란로',
    main,
    sub,
    zoneNo,
    building,
  },
  lot: {
    region1: '서울',
    region2: '강남구',
    region3: dong,
    main: lotMain,
    sub: '',
    isMountain: false,
    bCode: dong === '역삼동' ? '1168010100' : '1168010500',
  },
  x: (127.0276 + i * 0.0021).toFixed(6),
  y: (37.4979 + i * 0.0009).toFixed(6),
});

/**
 * Order and number matter to the tests. The Teheran-ro entries must stay twelve for the totals to
 * hold, with 521 among them, and the 해운대 road address must come before the mountain lot in 우동.
 */
export const SEED_ADDRESSES: readonly SeedAddress[] = [
  teheran('108', '', '06236', '역삼동', '737', '', 0),
  teheran('124', '', '06234', '역삼동', '825-22', '', 1),
  teheran('134', '', '06235', '역삼동', '823', '포스코타워역삼', 2),
  teheran('142', '', '06236', '역삼동', '822-4', '', 3),
  teheran('152', '', '06236', '역삼동', '737', '강남파이낸스센터', 4),
  teheran('152', '1', '06236', '역삼동', '737-1', '', 5),
  teheran('201', '', '06141', '역삼동', '705-11', '', 6),
  teheran('231', '', '06142', '역삼동', '635-1', '', 7),
  teheran('311', '', '06151', '역삼동', '706-1', '', 8),
  teheran('427', '', '06159', '삼성동', '159-8', '', 9),
  teheran('507', '', '06168', '삼성동', '142-41', '', 10),
  teheran('521', '', '06164', '삼성동', '159', '파르나스타워', 11),
  {
    road: {
      region1: '서울',
      region2: '중구',
      region3: '태평로1가',
      roadName: '세종대로',
      main: '110',
      sub: '',
      zoneNo: '04524',
      building: '서울특별시청',
    },
    lot: {
      region1: '서울',
      region2: '중구',
      region3: '태평로1가',
      main: '31',
      sub: '',
      isMountain: false,
      bCode: '1114010300',
    },
    x: '126.978388',
    y: '37.566610',
  },
  {
    road: {
      region1: '서울',
      region2: '송파구',
      region3: '신천동',
      roadName: '올림픽로',
      main: '300',
      sub: '',
      zoneNo: '05551',
      building: '롯데월드타워',
    },
    lot: {
      region1: '서울',
      region2: '송파구',
      region3: '신천동',
      main: '29',
      sub: '',
      isMountain: false,
      bCode: '1171010200',
    },
    x: '127.102478',
    y: '37.512588',
  },
  {
    road: {
      region1: '부산',
      region2: '해운대구',
      region3: '중동',
      roadName: '해운대해변로',
      main: '264',
      sub: '',
      zoneNo: '48099',
      building: '',
    },
    lot: {
      region1: '부산',
      region2: '해운대구',
      region3: '중동',
      main: '1015',
      sub: '',
      isMountain: false,
      bCode: '2635010500',
    },
    x: '129.160384',
    y: '35.158698',
  },
  {
    lot: {
      region1: '제주특별자치도',
      region2: '서귀포시',
      region3: '남원읍 하례리',
      main: '1',
      sub: '',
      isMountain: true,
      bCode: '5013025922',
    },
    x: '126.592139',
    y: '33.322131',
  },
  {
    lot: {
      region1: '부산',
      region2: '해운대구',
      region3: '우동',
      main: '42',
      sub: '',
      isMountain: true,
      bCode: '2635010200',
    },
    x: '129.150712',
    y: '35.171344',
  },
];
