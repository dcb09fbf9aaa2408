// The home's banners and admin popups, with their pictures drawn here (no borrowed artwork).

export interface BannerSeed {
  abm_idx: number;
  banner_image: string;
  /** 0 the view count only, 1 a notice, 2 an events-board entry, 3 this week's new treasures. */
  page_link: number;
  /** The notice's or the event's id; 0 for the board's list. */
  notice_idx: number;
}

export interface AdminPopupSeed {
  apm_idx: number;
  popup_image: string;
  page_link: number;
  notice_idx: number;
}

interface Picture {
  colour: string;
  accent: string;
  title: string;
  line: string;
}

/** Banner pictures by file name: 1000 x 215, the strip's own shape. */
export const bannerPictures: Record<string, Picture> = {
  'banner1.svg': { colour: '#1D3755', accent: '#F5C84C', title: '라온함 이용 가이드', line: '처음 오셨나요? 꼭 읽어 주세요' },
  'banner2.svg': { colour: '#22408F', accent: '#7FD1FF', title: '주간 빙고 시즌 2', line: '빙고를 완성하고 스페셜상자를 받아가세요' },
  'banner3.svg': { colour: '#6A2C91', accent: '#FFB3E6', title: '공지사항', line: '라온함의 새 소식을 확인하세요' },
};

/** Popup pictures by file name: 1000 x 1192, the popup page's own shape. */
export const popupPictures: Record<string, Picture> = {
  'popup1.svg': { colour: '#22408F', accent: '#F5C84C', title: '연말 감사 이벤트', line: '이벤트 상세 보기' },
  'popup2.svg': { colour: '#1D3755', accent: '#7FD1FF', title: '연말 서비스 점검', line: '점검 안내 보기' },
  'popup3.svg': { colour: '#8B3A00', accent: '#FFD27F', title: '이번 주 신상 보물', line: '지금 확인하기' },
};

export function bannerPicture({ colour, accent, title, line }: Picture): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 215" width="1000" height="215">' +
    `<rect width="1000" height="215" fill="${colour}"/>` +
    `<circle cx="880" cy="40" r="150" fill="${accent}" opacity="0.3"/>` +
    `<rect x="60" y="150" width="120" height="10" rx="5" fill="${accent}"/>` +
    `<text x="60" y="95" font-family="sans-serif" font-size="56" font-weight="700" fill="#FFFFFF">${title}</text>` +
    `<text x="60" y="135" font-family="sans-serif" font-size="30" fill="${accent}">${line}</text>` +
    '</svg>'
  );
}

export function popupPicture({ colour, accent, title, line }: Picture): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1192" width="1000" height="1192">' +
    `<rect width="1000" height="1192" fill="${colour}"/>` +
    `<circle cx="500" cy="470" r="260" fill="${accent}" opacity="0.35"/>` +
    `<rect x="380" y="380" width="240" height="180" rx="18" fill="${accent}"/>` +
    `<rect x="360" y="340" width="280" height="60" rx="12" fill="#FFFFFF" opacity="0.85"/>` +
    `<text x="500" y="200" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="700" fill="#FFFFFF">${title}</text>` +
    `<rect x="250" y="900" width="500" height="120" rx="60" fill="${accent}"/>` +
    `<text x="500" y="978" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="${colour}">${line}</text>` +
    '</svg>'
  );
}

export function seedBanners(): BannerSeed[] {
  return [
    { abm_idx: 1, banner_image: '/images/banner/banner1.svg', page_link: 1, notice_idx: 123 },
    { abm_idx: 2, banner_image: '/images/banner/banner2.svg', page_link: 2, notice_idx: 510 },
    { abm_idx: 3, banner_image: '/images/banner/banner3.svg', page_link: 1, notice_idx: 0 },
  ];
}

/**
 * The admin popups a start offers. The local server starts with none (ADMIN_POPUPS=1 npm start offers
 * these), so a plain start goes straight to the home.
 */
export function seedAdminPopups(): AdminPopupSeed[] {
  return [
    { apm_idx: 11, popup_image: '/images/popup/popup1.svg', page_link: 2, notice_idx: 514 },
    { apm_idx: 12, popup_image: '/images/popup/popup2.svg', page_link: 1, notice_idx: 119 },
    { apm_idx: 13, popup_image: '/images/popup/popup3.svg', page_link: 3, notice_idx: 0 },
  ];
}
