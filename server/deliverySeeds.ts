// The delivery area's seeded data: the stand-in postcode search's addresses and the postcodes of
// islands and remote areas, whose deliveries cost more.

/** One address as the postcode search finds it. */
export interface PostcodeAddressSeed {
  zonecode: string;
  address: string;
  jibunAddress: string;
  buildingName: string;
}

export function seedPostcodeAddresses(): PostcodeAddressSeed[] {
  return [
    { zonecode: '06236', address: '서울 강남구 테헤란로 152', jibunAddress: '서울 강남구 역삼동 737', buildingName: '라온타워' },
    { zonecode: '04524', address: '서울 중구 세종대로 110', jibunAddress: '서울 중구 태평로1가 31', buildingName: '서울특별시청' },
    { zonecode: '03154', address: '서울 종로구 종로 1', jibunAddress: '서울 종로구 종로1가 1', buildingName: '' },
    { zonecode: '48058', address: '부산 해운대구 해운대해변로 264', jibunAddress: '부산 해운대구 우동 1411', buildingName: '바다빌딩' },
    { zonecode: '34126', address: '대전 유성구 대학로 99', jibunAddress: '대전 유성구 궁동 220', buildingName: '' },
    { zonecode: '61452', address: '광주 동구 금남로 245', jibunAddress: '광주 동구 금남로1가 1', buildingName: '금남상가' },
    { zonecode: '63309', address: '제주특별자치도 제주시 첨단로 242', jibunAddress: '제주특별자치도 제주시 영평동 2181', buildingName: '한라빌딩' },
    { zonecode: '63534', address: '제주특별자치도 서귀포시 중문관광로 72', jibunAddress: '제주특별자치도 서귀포시 색달동 2864', buildingName: '' },
    { zonecode: '40205', address: '경북 울릉군 울릉읍 도동길 11', jibunAddress: '경북 울릉군 울릉읍 도동리 1', buildingName: '' },
    { zonecode: '23101', address: '인천 옹진군 백령면 백령로 831', jibunAddress: '인천 옹진군 백령면 진촌리 1', buildingName: '' },
  ];
}

/** A run of postcodes with a delivery price of its own. */
export interface IsolatedRegionSeed {
  from: string;
  to: string;
  name: string;
  delivery_price: number;
}

export function seedIsolatedRegions(): IsolatedRegionSeed[] {
  return [
    { from: '63000', to: '63644', name: '제주', delivery_price: 6000 },
    { from: '40200', to: '40240', name: '울릉', delivery_price: 6000 },
    { from: '23100', to: '23136', name: '옹진', delivery_price: 6000 },
    { from: '58800', to: '58866', name: '신안', delivery_price: 6000 },
  ];
}
