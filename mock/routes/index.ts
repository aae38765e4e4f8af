import type { Area } from '../types.js'
import * as auth from './auth.js'
import * as decoration from './decoration.js'
import * as cloud from './cloud.js'
import * as news from './news.js'
import * as carousel from './carousel.js'
import * as user from './user.js'
import * as landing from './landing.js'
import * as pay from './pay.js'
import * as brokerage from './brokerage.js'
import * as commission from './commission.js'
import * as marketing from './marketing.js'
import * as target from './target.js'
import * as coupon from './coupon.js'
import * as infra from './infra.js'
import * as system from './system.js'
import * as home from './home.js'
import * as favorite from './favorite.js'
import * as comments from './comments.js'
import * as trade from './trade.js'
import * as tradeOrder from './trade-order.js'
import * as afterSale from './after-sale.js'
import * as reservation from './reservation.js'
import * as memberAddress from './member-address.js'
import * as estate from './estate.js'
import * as product from './product.js'
import * as category from './category.js'
import * as promotion from './promotion.js'
import * as estateFees from './estate-fees.js'
import * as estateServices from './estate-services.js'
import * as estateShop from './estate-shop.js'
import * as mallMember from './mall-member.js'
import * as article from './article.js'
import * as kefu from './kefu.js'
import * as development from './development.js'
import * as realty from './realty.js'
import * as hotel from './hotel.js'
import * as staff from './staff.js'
import * as travel from './travel.js'
import * as travelActivity from './travel-activity.js'
import * as pickUp from './pick-up.js'

/** Every backend area by name; a new one is an import and an entry here. */
export const areas: Record<string, Area> = {
  auth,
  user,
  decoration,
  cloud,
  news,
  carousel,
  landing,
  pay,
  brokerage,
  commission,
  marketing,
  target,
  coupon,
  infra,
  system,
  home,
  favorite,
  comments,
  trade,
  tradeOrder,
  afterSale,
  reservation,
  memberAddress,
  estate,
  product,
  category,
  promotion,
  estateFees,
  estateServices,
  estateShop,
  mallMember,
  article,
  kefu,
  development,
  realty,
  hotel,
  staff,
  travel,
  travelActivity,
  pickUp,
}
