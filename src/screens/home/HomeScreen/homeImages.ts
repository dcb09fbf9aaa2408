import main_bg from '../../../Images/main_bg.svg';
import main_bg_ocean from '../../../Images/main_bg_ocean.svg';
import main_top_bg from '../../../Images/main_top_bg.svg';
import mainProfileBg from '../../../Images/mainProfileBg.svg';
import nick_bg from '../../../Images/nick_bg.svg';
import main_goldbox from '../../../Images/main_goldbox.svg';
import icon_point from '../../../Images/icon_point.svg';
import main_specialbox from '../../../Images/main_specialbox.svg';
import menuBtn from '../../../Images/menuBtn.svg';
import menuBtn2 from '../../../Images/menuBtn2.svg';
import icon_new from '../../../Images/icon_new.svg';
import icon_new2 from '../../../Images/icon_new2.svg';
import main_openbox from '../../../Images/main_openbox.svg';
import main_bottom_bg from '../../../Images/main_bottom_bg.svg';
import main_product_list from '../../../Images/main_product_list.svg';
import main_newsroom from '../../../Images/main_newsroom.svg';
import main_exchange from '../../../Images/main_exchange.svg';
import main_my_product from '../../../Images/main_my_product.svg';
import main_tier from '../../../Images/main_tier.svg';
import main_event from '../../../Images/main_event.svg';
import main_review from '../../../Images/main_review.svg';
import main_compose from '../../../Images/main_compose.svg';
import noImg from '../../../Images/noImg.svg';
import noImg2 from '../../../Images/noImg2.svg';
import noImg3 from '../../../Images/noImg3.svg';

/** The pictures the home draws, under the names the screen uses. */
export const homeImages = {
  main_bg,
  main_bg_ocean,
  main_top_bg,
  mainProfileBg,
  nick_bg,
  main_goldbox,
  icon_point,
  main_specialbox,
  menuBtn,
  menuBtn2,
  icon_new,
  icon_new2,
  main_openbox,
  main_bottom_bg,
  main_product_list,
  main_newsroom,
  main_exchange,
  main_my_product,
  main_tier,
  main_event,
  main_review,
  main_compose,
};

const placeholders = [noImg, noImg2, noImg3] as const;

/** One of the three placeholder pictures, each as likely as the others. */
export function pickPlaceholder(random: () => number = Math.random): string {
  const index = Math.min(placeholders.length - 1, Math.floor(random() * placeholders.length));
  return placeholders[index];
}
