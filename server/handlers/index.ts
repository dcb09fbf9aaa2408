import { addressBookHandlers } from './addressBook';
import { bannerHandlers } from './banners';
import { boxHandlers } from './box';
import { boxOpenHandlers } from './boxOpen';
import { boxPurchaseHandlers } from './boxPurchase';
import { catalogueHandlers } from './catalogue';
import { codepushHandlers } from './codepush';
import { consentHandlers } from './consent';
import { deliveryHandlers } from './delivery';
import { deliveryDetailHandlers } from './deliveryDetail';
import { eventPageHandlers } from './eventPages';
import { eventHandlers } from './events';
import { exchangeHandlers } from './exchange';
import { frameHandlers } from './frame';
import { helpHandlers } from './help';
import { historyHandlers } from './history';
import { homeHandlers } from './home';
import { keptPresentHandlers } from './keptPresents';
import { launchHandlers } from './launch';
import { memberHandlers } from './member';
import { mypageHandlers } from './mypage';
import { newsroomHandlers } from './newsroom';
import { paymentHandlers } from './payment';
import { presentHandlers } from './present';
import { questionHandlers } from './questions';
import { reviewHandlers } from './review';
import { reviewEditHandlers } from './reviewEdit';
import { reviewWriteHandlers } from './reviewWrite';
import { staffDeskHandlers } from './staffDesk';
import { rewardHandlers } from './rewards';
import { treasureHandlers } from './treasure';
import { upgradeHandlers } from './upgrade';
import { videoHostHandlers } from './videoHost';

/**
 * Every path the local server answers; component tests load the same list. The member handlers stand
 * before the launch ones, whose member-info change they answer too, with a new picture kept. The reward
 * paths stand before the customer centre's, whose event pages (any origin, then /event/:id) would take
 * /user/event/tierPopupMember.
 */
export const handlers = [...frameHandlers, ...memberHandlers, ...launchHandlers, ...presentHandlers, ...homeHandlers, ...boxHandlers, ...boxOpenHandlers, ...eventPageHandlers, ...treasureHandlers, ...mypageHandlers, ...rewardHandlers, ...eventHandlers, ...historyHandlers, ...paymentHandlers, ...boxPurchaseHandlers, ...deliveryHandlers, ...deliveryDetailHandlers, ...addressBookHandlers, ...codepushHandlers, ...keptPresentHandlers, ...catalogueHandlers, ...exchangeHandlers, ...upgradeHandlers, ...helpHandlers, ...questionHandlers, ...newsroomHandlers, ...reviewHandlers, ...bannerHandlers, ...consentHandlers, ...videoHostHandlers, ...reviewWriteHandlers, ...reviewEditHandlers, ...staffDeskHandlers];
