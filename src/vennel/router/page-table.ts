// The app's page table: every page once, in one order. The route list, the pages list, the router's
// page map and the tab list are all derived from it (page-views.ts) so they cannot drift apart.

export interface PageMeta {
  /**
   * A login rule with three states. True makes the router show a visitor the login dialog in place
   * of the page; false marks a page as public in so many words; missing says nothing. The router
   * tests for a truthy value and isAuthPath for true, so false and missing act alike in both, but
   * the tests count them apart: 54 rows true and 4 false. For example 'pages/order/list' has true,
   * 'pages/coupon/detail' has false, and 'pages/public/faq' has a meta without it.
   */
  auth?: boolean
  /**
   * Set on 48 rows: the 47 that have a group, and the splash row, which has none. A new row with a
   * group needs this flag and a listing title as well, because the tests accept no grouped row
   * that lacks either. The router's go, redirect and relaunch do not look at it, so it has no say
   * in whether a page opens.
   */
  sync?: boolean
  /**
   * Listing title, kept apart from the navigation title on the record. The two may differ:
   * 'pages/goods/index' has 商品详情 for navigation and 普通商品 here, so changing one leaves the other as
   * it was. It is not unique and cannot serve as a key: 地址管理 stands on both
   * 'pages/client/user/address/list' and 'pages/user/goods_details_store/index'. Eight rows have
   * it without belonging to a group, among them 'pages/order/confirm'.
   */
  title?: string
  /**
   * Group name, compared as plain text, so another spelling makes a new group without any type
   * error. There are 17 names over 47 rows: 商城 has 6 of them and 分销商城 has 7, while 分销中心 has just
   * 'pages/commission/wallet'. The tests fix the size of each group, so moving a page from one to
   * another changes two of their numbers.
   */
  group?: string
}

/**
 * One row of the table. landing-rows.ts declares the same shape a second time, and pageNow returns
 * rows of both under one type, so a field added or retyped here belongs there too. The splash,
 * home, goods detail and cart rows also stand in that file, and pageNow reads those copies first
 * even when this table has loaded. Setting auth on the cart row here alone, for example, would not
 * make the router ask for a login; both copies have to change together.
 */
export interface PageRecord {
  /** path without the leading "/", e.g. "pages/index/index" */
  path: string
  /** navigation title: '' where empty, undefined where missing (splash) or where the page has no navigation entry */
  title?: string
  /** false on the nine house pages that carry no navigation entry */
  navigation?: boolean
  /**
   * Marks the splash row and no other. It is a label for the lists derived from the table:
   * entryPage below is found through the ENTRY path and not through this flag. Moving the entry to
   * another page therefore means changing the flag, ENTRY and the row order together, since the
   * tests expect the flagged row, entryPage and the table's first row to be the same. The type
   * allows true alone, so "no" is written by leaving the field out.
   */
  entry?: true
  /** back on this page leaves the application */
  quit?: true
  /** tab slot 0..5 */
  tab?: number
  /**
   * On 29 rows, including all six tab pages; the others are mainly lists and detail pages such as
   * 'pages/order/list'. Like the other flags typed as true, it is left out where it does not
   * apply, and writing false would not compile. It is passed on to the route list and the pages
   * list, but not to the page map, which holds router data alone.
   */
  pullRefresh?: true
  /** not kept in the page cache */
  noCache?: true
  /**
   * Absent on many rows, so readers have to go through "?.". A row without it opens for a visitor,
   * because the router finds no auth there. The page map takes it over unchanged, while the route
   * list leaves it out. Keep the order of its keys when rebuilding it elsewhere: the tests compare
   * the page map's meta with this one as JSON text, where a different key order counts as a
   * difference.
   */
  meta?: PageMeta
  /** platform module that owns the page (the messaging module's chat page and the account module's sixteen pages) */
  module?: 'im' | 'account'
}

// One record per line so a slip in a flag shows up in a diff.
// prettier-ignore
export const pageTable: readonly PageRecord[] = [
  // entry page
  { path: 'pages/client/index/splash/splash', entry: true, quit: true, meta: { auth: false, sync: true } },
  // pages/index/
  { path: 'pages/index/index', title: '首页', quit: true, tab: 0, pullRefresh: true, meta: { auth: false, sync: true, title: '首页', group: '商城' } },
  { path: 'pages/index/system-user', title: '个人中心' },
  { path: 'pages/index/user', title: '个人中心', quit: true, tab: 5, pullRefresh: true, meta: { sync: true, title: '个人中心', group: '商城' } },
  { path: 'pages/index/category', title: '商品分类', meta: { sync: true, title: '商品分类', group: '商城' } },
  { path: 'pages/index/cart', title: '购物车', meta: { sync: true, title: '购物车', group: '商城' } },
  { path: 'pages/index/login', title: '登录' },
  { path: 'pages/index/search', title: '搜索', meta: { sync: true, title: '搜索', group: '商城' } },
  { path: 'pages/index/page', title: '', meta: { auth: false, sync: true, title: '自定义页面', group: '商城' } },
  { path: 'pages/index/video-preview/video-preview', title: '' },
  // pages/index/client/
  { path: 'pages/index/client/search-index/search-index', title: '' },
  { path: 'pages/index/client/news-list/news-list', title: '' },
  { path: 'pages/index/client/notices-list/notices-list', title: '' },
  { path: 'pages/index/client/hotel/hotel', title: '', quit: true, tab: 3, pullRefresh: true },
  { path: 'pages/index/client/house/housesIntro', title: '' },
  { path: 'pages/index/client/estate/estate', title: '', quit: true, tab: 1, pullRefresh: true },
  { path: 'pages/index/client/travel/travel', title: '', quit: true, tab: 2, pullRefresh: true },
  { path: 'pages/index/client/house/house', title: '', quit: true, tab: 4, pullRefresh: true },
  { path: 'pages/index/client/asset/asset', title: '' },
  { path: 'pages/index/client/activity-list/activity-list', navigation: false },
  { path: 'pages/index/client/group-activity-detail/group-activity-detail', title: '' },
  { path: 'pages/index/client/coupon-buy/coupon-buy', title: '' },
  { path: 'pages/index/client/coupon-detail/coupon-detail', title: '', pullRefresh: true },
  { path: 'pages/index/client/cec/cec', title: '', pullRefresh: true },
  // pages/login/
  { path: 'pages/login/login', title: '' },
  // pages/client/index/
  { path: 'pages/client/index/meisu/meisu', title: '美宿好房' },
  { path: 'pages/client/index/foods/foods', title: '精品美食' },
  { path: 'pages/client/index/coupon-center/coupon-center', title: '' },
  { path: 'pages/client/index/hot-activies/hot-activies', title: '热门活动列表' },
  // pages/client/estate/
  { path: 'pages/client/estate/preview-pdf/preview-pdf', title: '' },
  { path: 'pages/client/estate/repair/repair', title: '报修' },
  { path: 'pages/client/estate/serveBooking', title: '服务预约', meta: { auth: true } },
  { path: 'pages/client/estate/serveDetail', title: '' },
  { path: 'pages/client/estate/serveOrderDetail', title: '' },
  { path: 'pages/client/estate/serveOrderSubmit', title: '', meta: { auth: true } },
  { path: 'pages/client/estate/repair-report/repair-report', title: '', meta: { auth: true } },
  { path: 'pages/client/estate/repair-detail/repair-detail', title: '报修详情' },
  { path: 'pages/client/estate/repair-review/repair-review', title: '报修评价' },
  { path: 'pages/client/estate/foodDetail', title: '' },
  { path: 'pages/client/estate/property', title: '' },
  { path: 'pages/client/estate/repast', title: '' },
  { path: 'pages/client/estate/application', title: '企业入住申请', meta: { auth: true } },
  { path: 'pages/client/estate/easteList', title: '国企食堂列表' },
  { path: 'pages/client/estate/assetBusiness', title: '', pullRefresh: true },
  { path: 'pages/client/estate/moreHouse', title: '更多公寓' },
  { path: 'pages/client/estate/houseDetail', title: '公寓详情', pullRefresh: true },
  { path: 'pages/client/estate/roomDetail', title: '户型详情', pullRefresh: true },
  { path: 'pages/client/estate/cafeteria', title: '专属食堂', pullRefresh: true },
  { path: 'pages/client/estate/writeOff', title: '核销确认' },
  { path: 'pages/client/estate/writeResult', title: '核销结果' },
  { path: 'pages/client/estate/advisory', title: '招租资讯' },
  { path: 'pages/client/estate/advisoryDetail', title: '资讯详情' },
  { path: 'pages/client/estate/contract', title: '合同列表' },
  { path: 'pages/client/estate/houseContract', title: '房屋租赁合同' },
  { path: 'pages/client/estate/freshFood', title: '生鲜', pullRefresh: true },
  { path: 'pages/client/estate/reservationList', title: '热门预约' },
  { path: 'pages/client/estate/shopDetail', title: '商品详情' },
  { path: 'pages/client/estate/receiptInfo', title: '收货信息' },
  { path: 'pages/client/estate/userAdderss', title: '收货地址' },
  { path: 'pages/client/estate/payment', title: '付款' },
  { path: 'pages/client/estate/orderDetail', title: '订单详情' },
  { path: 'pages/client/estate/paymentMethod', title: '请选择支付方式' },
  { path: 'pages/client/estate/payFees', title: '缴费', meta: { auth: true } },
  { path: 'pages/client/estate/payFeesDetail', title: '缴费详情' },
  { path: 'pages/client/estate/paysel', title: '选择支付方式' },
  { path: 'pages/client/estate/payShore', title: '支付成功' },
  // pages/client/hotel/
  { path: 'pages/client/hotel/hotel-list/hotel-list', title: '' },
  { path: 'pages/client/hotel/hotel-detail/hotel-detail', title: '' },
  { path: 'pages/client/hotel/chamber-booking/chamber-booking', title: '' },
  { path: 'pages/client/hotel/dining-booking/dining-booking', title: '' },
  { path: 'pages/client/hotel/hotel-booking/hotel-booking', title: '' },
  { path: 'pages/client/hotel/conference-hall/conference-hall', title: '' },
  { path: 'pages/client/hotel/creat-index/creat-index', title: '' },
  { path: 'pages/client/hotel/evaluation/evaluation', title: '' },
  { path: 'pages/client/hotel/hotel-catering/hotel-catering', title: '' },
  { path: 'pages/client/hotel/room-type-detail/room-type-detail', title: '房型详情' },
  // pages/client/travel/
  { path: 'pages/client/travel/short-drama/index', title: '短剧专区' },
  { path: 'pages/client/travel/activity/index', title: '热门活动' },
  { path: 'pages/client/travel/shopping/scenic-mall/scenic-mall', title: '景区商城' },
  { path: 'pages/client/travel/shopping/shop/shop', title: '购物店铺' },
  { path: 'pages/client/travel/shopping/good-detail/good-detail', title: '商品详情' },
  { path: 'pages/client/travel/performance/performance', title: '' },
  { path: 'pages/client/travel/performance/details-per', title: '' },
  { path: 'pages/client/travel/performance/scenic-spot/scenic-spot', title: '' },
  { path: 'pages/client/travel/PostReview/PostReview', title: '发布评价' },
  { path: 'pages/client/travel/activityDetail/activityDetail', title: '活动详情' },
  { path: 'pages/client/travel/artsProgram/artsProgram', title: '艺术节目' },
  { path: 'pages/client/travel/artsProgram/artOrder/artOrder', title: '艺术订单' },
  { path: 'pages/client/travel/foods/foods', title: '特色美食' },
  { path: 'pages/client/travel/hotline/hotline', title: '客服热线' },
  { path: 'pages/client/travel/scenic-detail/scenic-detail', title: '景点详情' },
  { path: 'pages/client/travel/scenicAreaScenery/scenicAreaScenery', title: 'Velmoor' },
  { path: 'pages/client/travel/attraction-project/attraction-project', title: '旅游中心' },
  { path: 'pages/client/travel/travel-pay-order/travel-pay-order', title: '文旅订单', meta: { auth: true } },
  { path: 'pages/client/travel/attraction-detail/attraction-detail', title: '' },
  { path: 'pages/client/travel/shopping/serveDetail/serveDetail', title: '' },
  // pages/client/house/
  { path: 'pages/client/house/vmk/consultation-dynamics', title: '' },
  { path: 'pages/client/house/vmk/consultation-detail', title: '' },
  { path: 'pages/client/house/vmk/find-second-hand-house', title: '' },
  { path: 'pages/client/house/second-house/index', title: '' },
  { path: 'pages/client/house/second-house/detail', title: '' },
  { path: 'pages/client/house/second-house/publish', title: '' },
  { path: 'pages/client/house/broker/index', title: '' },
  { path: 'pages/client/house/broker/customer-report', title: '' },
  { path: 'pages/client/house/broker/report-detail', title: '' },
  { path: 'pages/client/house/broker/list', title: '', meta: { auth: true } },
  { path: 'pages/client/house/broker/register', title: '', meta: { auth: true } },
  { path: 'pages/client/house/broker/review', title: '' },
  { path: 'pages/client/house/vmk/release-house', title: '' },
  { path: 'pages/client/house/vmk/customer-report', title: '' },
  { path: 'pages/client/house/vmk/broker-index', title: '' },
  { path: 'pages/client/house/nhs/new-home/new-home', title: '新房服务' },
  { path: 'pages/client/house/nhs/new-home/new-homeDetail', title: '户型详情' },
  { path: 'pages/client/house/wqj/houseRental', title: '' },
  { path: 'pages/client/house/activity-detail', navigation: false },
  { path: 'pages/client/house/activity-list', navigation: false },
  { path: 'pages/client/house/live-detail', navigation: false },
  { path: 'pages/client/house/live-list', navigation: false },
  { path: 'pages/client/house/estate-list', navigation: false },
  { path: 'pages/client/house/nhs/new-home/search', title: '楼盘搜索', pullRefresh: true },
  { path: 'pages/client/house/nhs/new-home/detail', title: '楼盘详情' },
  { path: 'pages/client/house/nhs/new-home/leaseDetail', title: '租房详情' },
  { path: 'pages/client/house/report', navigation: false },
  { path: 'pages/client/house/announcement-list', navigation: false },
  { path: 'pages/client/house/consultation-detail', navigation: false },
  { path: 'pages/client/house/state-owned-property/state-owned-property', title: '' },
  { path: 'pages/client/house/hpc/hpc', title: '购房咨询' },
  // pages/client/user/
  { path: 'pages/client/user/member/member', title: '我的会员', pullRefresh: true },
  { path: 'pages/client/user/logout/logout', title: '注销账号', meta: { auth: true } },
  { path: 'pages/client/user/address/list', title: '收货地址', meta: { auth: true, sync: true, title: '地址管理', group: '用户中心' } },
  { path: 'pages/client/user/address/edit', title: '编辑地址', meta: { auth: true, title: '编辑地址' } },
  { path: 'pages/client/user/settings', title: '个人设置' },
  { path: 'pages/client/user/system-settings', title: '个人设置' },
  { path: 'pages/client/user/growRules', title: '成长值说明' },
  { path: 'pages/client/user/ownerInfo/ownerInfo', title: '业主信息', meta: { auth: true } },
  { path: 'pages/client/user/userInfo', title: '个人资料', meta: { auth: true } },
  { path: 'pages/client/user/updateMobile', title: '修改手机号', meta: { auth: true } },
  { path: 'pages/client/user/updatePwd', title: '修改密码', meta: { auth: true } },
  { path: 'pages/client/user/updateUserInfo', title: '修改用户基本信息', meta: { auth: true } },
  { path: 'pages/client/user/messageSetting', title: '消息设置' },
  { path: 'pages/client/user/nameAuth', title: '实名认证', meta: { auth: true } },
  { path: 'pages/client/user/contactUs', title: '联系我们' },
  { path: 'pages/client/user/privacy', title: '隐私设置' },
  { path: 'pages/client/user/order/order', title: '', meta: { auth: true } },
  { path: 'pages/client/user/orderDetail', title: '' },
  { path: 'pages/client/user/reservationOrderDetail', title: '' },
  { path: 'pages/client/user/reservationOrder', title: '', meta: { auth: true } },
  { path: 'pages/client/user/coupon/coupon', title: '' },
  { path: 'pages/client/user/one-code-pass/one-code-pass', title: '一码通' },
  { path: 'pages/client/user/scan1/scan1', title: '扫码1' },
  { path: 'pages/client/user/scan2/scan2', title: '' },
  { path: 'pages/client/user/scan3/scan3', title: '' },
  { path: 'pages/client/user/scan4/scan4', title: '' },
  { path: 'pages/client/user/my-favorite/my-favorite', title: '', meta: { auth: true } },
  { path: 'pages/client/user/record1/record1', title: '' },
  { path: 'pages/client/user/record2/record2', title: '' },
  { path: 'pages/client/user/my-msg/my-msg', title: '' },
  { path: 'pages/client/user/my-msg/myMsgDetail', title: '' },
  { path: 'pages/client/user/my-save/my-save', title: '' },
  { path: 'pages/client/user/my-quanyi/my-quanyi', title: '' },
  { path: 'pages/client/user/reservation-review/reservation-review', title: '' },
  { path: 'pages/client/user/comment/comment', title: '' },
  // pages/client/common/
  { path: 'pages/client/common/payment-status/payment-status', title: '支付状态' },
  { path: 'pages/client/common/news-detail/news-detail', title: '' },
  { path: 'pages/client/common/comment-report/comment-report', title: '评论' },
  { path: 'pages/client/common/comment-list/comment-list', title: '' },
  // pages/client/asset/
  { path: 'pages/client/asset/bannerInfo/bannerInfo', title: '' },
  // pages/client/chat/
  { path: 'pages/client/chat/chat', title: '' },
  // pages/client/chat-list/
  { path: 'pages/client/chat-list/chat-list', title: '' },
  // pages/client/wxlogin/
  { path: 'pages/client/wxlogin/bind', title: '绑定手机号' },
  // pages/youhuiquan/
  { path: 'pages/youhuiquan/list', title: '' },
  // pages/merchant/
  { path: 'pages/merchant/cac/order-detail/order-detail', title: '', pullRefresh: true },
  // pages/goods/
  { path: 'pages/goods/index', title: '商品详情', meta: { sync: true, title: '普通商品', group: '商品' } },
  { path: 'pages/goods/groupon', title: '拼团商品', meta: { sync: true, title: '拼团商品', group: '商品' } },
  { path: 'pages/goods/seckill', title: '秒杀商品', meta: { sync: true, title: '秒杀商品', group: '商品' } },
  { path: 'pages/goods/point', title: '积分商品', meta: { sync: true, title: '积分商品', group: '商品' } },
  { path: 'pages/goods/list', title: '商品列表', meta: { sync: true, title: '商品列表', group: '商品' } },
  { path: 'pages/goods/comment/add', title: '评价商品', meta: { auth: true } },
  { path: 'pages/goods/comment/list', title: '商品评价' },
  // pages/order/
  { path: 'pages/order/detail/detail', title: '订单详情', pullRefresh: true, meta: { auth: true, title: '订单详情' } },
  { path: 'pages/order/confirm', title: '确认订单', meta: { auth: true, title: '确认订单' } },
  { path: 'pages/order/list', title: '我的订单', pullRefresh: true, meta: { auth: true, sync: true, title: '用户订单', group: '订单中心' } },
  { path: 'pages/order/aftersale/apply', title: '申请售后', meta: { auth: true, title: '申请售后' } },
  { path: 'pages/order/aftersale/return-delivery', title: '退货物流', meta: { auth: true, title: '退货物流' } },
  { path: 'pages/order/aftersale/list', title: '售后列表', meta: { auth: true, sync: true, title: '售后订单', group: '订单中心' } },
  { path: 'pages/order/aftersale/detail', title: '售后详情', meta: { auth: true, title: '售后详情' } },
  { path: 'pages/order/aftersale/log', title: '售后进度', meta: { auth: true, title: '售后进度' } },
  { path: 'pages/order/express/log', title: '物流轨迹', meta: { auth: true, title: '物流轨迹' } },
  // pages/user/
  { path: 'pages/user/info', title: '我的信息', meta: { auth: true, sync: true, title: '用户信息', group: '用户中心' } },
  { path: 'pages/user/goods-collect', title: '我的收藏', meta: { auth: true, sync: true, title: '商品收藏', group: '用户中心' } },
  { path: 'pages/user/goods-log', title: '我的足迹', meta: { auth: true, sync: true, title: '浏览记录', group: '用户中心' } },
  { path: 'pages/user/goods_details_store/index', title: '自提门店', meta: { auth: true, sync: true, title: '地址管理', group: '用户中心' } },
  { path: 'pages/user/wallet/money', title: '我的余额', meta: { auth: true, sync: true, title: '用户余额', group: '用户中心' } },
  { path: 'pages/user/wallet/score', title: '我的积分', meta: { auth: true, sync: true, title: '用户积分', group: '用户中心' } },
  // pages/commission/
  { path: 'pages/commission/index', title: '分销', meta: { auth: true, sync: true, title: '分销中心', group: '分销商城' } },
  { path: 'pages/commission/wallet', title: '我的佣金', meta: { auth: true, sync: true, title: '用户佣金', group: '分销中心' } },
  { path: 'pages/commission/goods', title: '推广商品', meta: { auth: true, sync: true, title: '推广商品', group: '分销商城' } },
  { path: 'pages/commission/order', title: '分销订单', meta: { auth: true, sync: true, title: '分销订单', group: '分销商城' } },
  { path: 'pages/commission/team', title: '我的团队', meta: { auth: true, sync: true, title: '我的团队', group: '分销商城' } },
  { path: 'pages/commission/promoter', title: '推广人排行榜', meta: { auth: true, sync: true, title: '推广人排行榜', group: '分销商城' } },
  { path: 'pages/commission/commission-ranking', title: '佣金排行榜', meta: { auth: true, sync: true, title: '佣金排行榜', group: '分销商城' } },
  { path: 'pages/commission/withdraw', title: '申请提现', meta: { auth: true, sync: true, title: '申请提现', group: '分销商城' } },
  // pages/app/
  { path: 'pages/app/sign', title: '签到中心', meta: { auth: true, sync: true, title: '签到中心', group: '应用' } },
  // pages/public/
  { path: 'pages/public/setting', title: '系统设置', meta: { sync: true, title: '系统设置', group: '通用' } },
  { path: 'pages/public/richtext', title: '富文本', meta: { sync: true, title: '富文本', group: '通用' } },
  { path: 'pages/public/faq', title: '常见问题', meta: { sync: true, title: '常见问题', group: '通用' } },
  { path: 'pages/public/error', title: '错误页面' },
  { path: 'pages/public/webview', title: '' },
  // pages/coupon/
  { path: 'pages/coupon/list', title: '领券中心', meta: { sync: true, title: '领券中心', group: '优惠券' } },
  { path: 'pages/coupon/detail', title: '优惠券', meta: { auth: false, sync: true, title: '优惠券详情', group: '优惠券' } },
  // pages/chat/
  { path: 'pages/chat/index', title: '客服', meta: { auth: true, sync: true, title: '客服', group: '客服' } },
  // pages/pay/
  { path: 'pages/pay/index', title: '收银台' },
  { path: 'pages/pay/result', title: '支付结果' },
  { path: 'pages/pay/recharge', title: '充值余额', meta: { auth: true, sync: true, title: '充值余额', group: '支付' } },
  { path: 'pages/pay/recharge-log', title: '充值记录', meta: { auth: true, sync: true, title: '充值记录', group: '支付' } },
  // pages/activity/
  { path: 'pages/activity/groupon/detail', title: '拼团详情' },
  { path: 'pages/activity/groupon/order', title: '我的拼团', pullRefresh: true, meta: { auth: true, sync: true, title: '拼团订单', group: '营销活动' } },
  { path: 'pages/activity/index', title: '营销商品', meta: { sync: true, title: '营销商品', group: '营销活动' } },
  { path: 'pages/activity/groupon/list', title: '拼团活动', meta: { sync: true, title: '拼团活动', group: '营销活动' } },
  { path: 'pages/activity/seckill/list', title: '秒杀活动', meta: { sync: true, title: '秒杀活动', group: '营销活动' } },
  { path: 'pages/activity/point/list', title: '积分商城', meta: { sync: true, title: '积分商城', group: '营销活动' } },
  // pages/companyStaff/message/
  { path: 'pages/companyStaff/message/index', title: '消息', meta: { auth: true, sync: true, title: '消息', group: '消息' } },
  { path: 'pages/companyStaff/message/contacts/contacts', title: '通讯录' },
  { path: 'pages/companyStaff/message/contacts/createGroup/createGroup', title: '创建群聊' },
  { path: 'pages/companyStaff/message/chat/chat', title: '聊天' },
  { path: 'pages/companyStaff/message/chat/info', title: '信息' },
  { path: 'pages/companyStaff/message/chat/video', title: '视频' },
  { path: 'pages/companyStaff/message/group/info', title: '信息' },
  { path: 'pages/companyStaff/message/group/members', title: '群成员' },
  { path: 'pages/companyStaff/message/group/notice/list', title: '群公告' },
  { path: 'pages/companyStaff/message/group/notice/edit', title: '群公告列表' },
  // pages/companyStaff/collaboration/
  { path: 'pages/companyStaff/collaboration/index', title: '协作', pullRefresh: true, meta: { auth: true, sync: true, title: '协作', group: '协作' } },
  { path: 'pages/companyStaff/collaboration/task/taskCheck', title: '任务审核' },
  { path: 'pages/companyStaff/collaboration/task/taskCheckHistory', title: '历史审核' },
  { path: 'pages/companyStaff/collaboration/task/assessTarget', title: '年月考核' },
  { path: 'pages/companyStaff/collaboration/task/taskAdd', title: '新建任务', noCache: true },
  { path: 'pages/companyStaff/collaboration/task/myTask', title: '我的任务', pullRefresh: true },
  { path: 'pages/companyStaff/collaboration/task/taskDetail', title: '任务详情' },
  { path: 'pages/companyStaff/collaboration/task/clockIn', title: '打卡', pullRefresh: true },
  { path: 'pages/companyStaff/collaboration/feedback/feedbackAdd', title: '反馈' },
  { path: 'pages/companyStaff/collaboration/feedback/feedbackIndex', title: '工作反馈', pullRefresh: true },
  { path: 'pages/companyStaff/collaboration/checkin/checkinList', title: '工程打卡', pullRefresh: true },
  { path: 'pages/companyStaff/collaboration/checkin/successful', title: '打卡' },
  // pages/companyStaff/workbench/
  { path: 'pages/companyStaff/workbench/index', title: '工作台', meta: { auth: true, sync: true, title: '首页', group: '工作台' } },
  { path: 'pages/companyStaff/workbench/moreEntrances', title: '常用应用' },
  { path: 'pages/companyStaff/workbench/schedule/scheduleList', title: '行程安排' },
  { path: 'pages/companyStaff/workbench/meeting/meetingIndex', title: '会议' },
  { path: 'pages/companyStaff/workbench/meeting/addMeeting', title: '会议' },
  { path: 'pages/companyStaff/workbench/meeting/meetingRecord', title: '会议记录' },
  { path: 'pages/companyStaff/workbench/meeting/addRecord', title: '新增会议记录' },
  { path: 'pages/companyStaff/workbench/meeting/history', title: '历史会议' },
  { path: 'pages/companyStaff/workbench/project/logicFlow', title: '流程' },
  { path: 'pages/companyStaff/workbench/project/index', title: '工程看板', pullRefresh: true },
  { path: 'pages/companyStaff/workbench/project/inspection', title: '巡检记录' },
  { path: 'pages/companyStaff/workbench/project/history', title: '会议记录', pullRefresh: true },
  { path: 'pages/companyStaff/workbench/project/progress', title: '项目进程管理' },
  { path: 'pages/companyStaff/workbench/project/addTask', title: '创建任务' },
  { path: 'pages/companyStaff/workbench/project/projectList', title: '工程', pullRefresh: true },
  { path: 'pages/companyStaff/workbench/project/projectPeople', title: '人员维护' },
  { path: 'pages/companyStaff/workbench/project/projectNode', title: '里程碑管理' },
  { path: 'pages/companyStaff/workbench/project/historyDetail', title: '会议详情' },
  { path: 'pages/companyStaff/workbench/notice/noticeList', title: '公告列表', pullRefresh: true },
  { path: 'pages/companyStaff/workbench/notice/noticeDetail', title: '公告详情' },
  { path: 'pages/companyStaff/workbench/report/taskSummary', title: '任务汇总' },
  { path: 'pages/companyStaff/workbench/report/detail', title: '员工任务详情' },
  { path: 'pages/companyStaff/workbench/capital/index', title: '资产' },
  { path: 'pages/companyStaff/workbench/capital/capitalMana', title: '资产管理' },
  { path: 'pages/companyStaff/workbench/capital/capitalWarn', title: '资产警告详情' },
  { path: 'pages/companyStaff/workbench/capital/houseDetail', title: '房屋信息' },
  { path: 'pages/companyStaff/workbench/power/index', title: '权限申请' },
  { path: 'pages/companyStaff/workbench/power/sachedulePower', title: '行程权限申请' },
  { path: 'pages/companyStaff/workbench/power/taskPower', title: '任务权限申请' },
  { path: 'pages/companyStaff/workbench/power/detail', title: '任务权限申请' },
  // pages/companyStaff/phoneBook/
  { path: 'pages/companyStaff/phoneBook/index', title: '通讯录', pullRefresh: true, meta: { auth: true, sync: true, title: '通讯录', group: '通讯录' } },
  { path: 'pages/companyStaff/phoneBook/grouping', title: '分组选择' },
  { path: 'pages/companyStaff/phoneBook/groupingDetails', title: '常用联系人' },
  { path: 'pages/companyStaff/phoneBook/myGroup', title: '我的群组' },
  { path: 'pages/companyStaff/phoneBook/groupFirst', title: '' },
  { path: 'pages/companyStaff/phoneBook/groupSecond', title: '' },
  // pages/companyStaff/personalCenter/
  { path: 'pages/companyStaff/personalCenter/index', title: '我的', meta: { auth: true, sync: true, title: '个人中心', group: '我的' } },
  { path: 'pages/companyStaff/personalCenter/userInfo', title: '个人信息' },
  { path: 'pages/companyStaff/personalCenter/privacySettings', title: '隐私设置' },
  { path: 'pages/companyStaff/personalCenter/addressSetting', title: '地址设置' },
  { path: 'pages/companyStaff/personalCenter/updatePassword', title: '修改密码' },
  { path: 'pages/companyStaff/personalCenter/mySchedule', title: '我的行程' },
  { path: 'pages/companyStaff/personalCenter/jobResponse', title: '工作职责' },
  { path: 'pages/companyStaff/personalCenter/deptResponse', title: '岗位职责' },
  { path: 'pages/companyStaff/personalCenter/insiteMsg/insiteMsg', title: '站内信' },
  { path: 'pages/companyStaff/personalCenter/insiteMsg/insiteMsgDetail', title: '详情' },
  // platform modules
  { path: 'modules/im/pages/chat/chat', title: 'chat', module: 'im' },
  { path: 'modules/account/pages/register/register', title: '注册', module: 'account' },
  { path: 'modules/account/pages/loginWithoutPwd/loginWithoutPwd', title: '登录', module: 'account' },
  { path: 'modules/account/pages/loginWithPwd/loginWithPwd', title: '账号密码登录', module: 'account' },
  { path: 'modules/account/pages/smsLogin/smsLogin', title: '手机验证码登录', module: 'account' },
  { path: 'modules/account/pages/userinfo/userinfo', title: '个人资料', module: 'account' },
  { path: 'modules/account/pages/bindMobile/bindMobile', title: '绑定手机号码', module: 'account' },
  { path: 'modules/account/pages/cropImage/cropImage', title: '', module: 'account' },
  { path: 'modules/account/pages/registerByEmail/registerByEmail', title: '邮箱验证码注册', module: 'account' },
  { path: 'modules/account/pages/retrievePwd/retrievePwd', title: '重置密码', module: 'account' },
  { path: 'modules/account/pages/retrievePwdByEmail/retrievePwdByEmail', title: '通过邮箱重置密码', module: 'account' },
  { path: 'modules/account/pages/webview/webview', title: '', module: 'account' },
  { path: 'modules/account/pages/changePwd/changePwd', title: '修改密码', module: 'account' },
  { path: 'modules/account/pages/registerAdmin/registerAdmin', title: '注册管理员账号', module: 'account' },
  { path: 'modules/account/pages/setPwd/setPwd', title: '设置密码', module: 'account' },
  { path: 'modules/account/pages/deactivate/deactivate', title: '注销账号', module: 'account' },
  { path: 'modules/account/pages/realnameVerify/realnameVerify', title: '实名认证', module: 'account' },
]

/**
 * Written as a table key, without the leading "/", because it is used to read byPath directly. A
 * row with this exact path must exist: otherwise a look-up of "/" would give undefined. The tests
 * also expect it to be the table's second row. landing-rows.ts has a constant of the same name and
 * value, which routeOf returns for "/"; the two must agree, or "/" would lead to different pages
 * depending on which look-up answers.
 */
export const HOME = 'pages/index/index'
/**
 * Table key of the splash row, again without the leading "/". If the page is moved, its path
 * changes in four places: here, in its row above, and in the constant of this name in
 * landing-rows.ts from which the landing copy of the row takes its path, and in the test's own
 * SPLASH.
 */
export const ENTRY = 'pages/client/index/splash/splash'
/**
 * Compared with the whole path once query and spaces are gone, not used as a prefix: "/" and
 * "/?page=abc" match, "/pages" does not. Although the page map puts this alias on the splash entry
 * as well as on the home entry, findPage settles it in favour of the home page. An empty string is
 * not the alias and finds nothing.
 */
export const ALIAS = '/'

/**
 * The address form, '/pages/index/index', for code that opens or compares addresses with the
 * leading "/". Do not use it to read byPath, whose keys have no such "/"; findPage accepts both
 * forms. The page map's keys are written in this form too.
 */
export const homePath = '/' + HOME

/**
 * Index from path to row, built once when the module loads, so a look-up does not have to walk 306
 * rows. It holds the same row objects as pageTable, which is why entryPage and pageTable[0] are
 * identical and not just equal. If two rows shared a path, the later one would win here while both
 * stayed in the array; the tests therefore insist on distinct paths. It has to stand below
 * pageTable and above entryPage, as each is evaluated in order at load.
 */
const byPath = new Map(pageTable.map((p) => [p.path, p]))

/**
 * The "!" tells the type checker that the row exists; nothing checks it at run time. Should ENTRY
 * stop matching a row, the module would still load and entryPage would be undefined, failing later
 * at the first read of a field. The test that compares it with the table's first row is what
 * catches such a slip.
 */
export const entryPage: PageRecord = byPath.get(ENTRY)!

/** Looks a page up by path with or without the leading "/", ignoring any query; "/" is the home page. */
export function findPage(path: string): PageRecord | undefined {
  // Null and undefined become an empty string, which is no key in the table, so they give
  // undefined and do not throw. The cut at the first "?" or "#" comes before the trim, so spaces
  // left in front of a query go as well: "/pages/goods/index ?id=3" ends as "/pages/goods/index".
  // routeOf in landing-rows.ts takes the same steps, and pageNow relies on that: it asks the
  // landing rows with routeOf's result and passes the same result on to findPage. A change to one
  // belongs in the other.
  const bare = String(path ?? '')
    .split(/[?#]/)[0]
    .trim()
  // Has to come before the "/" is stripped below: there "/" would shrink to an empty string and
  // find nothing. With it, "/?page=abc" is first cut to "/" and then answered with the home row.
  if (bare === ALIAS) return byPath.get(HOME)
  // Takes off one leading "/" and then needs an exact, case-sensitive match. "/pages/goods/index"
  // becomes "pages/goods/index" and is found; "/pages/goods/index/" keeps its last "/" and is not,
  // and neither is the directory "/pages/goods". An unknown path gives undefined, which the router
  // turns into a console line and a dropped target, so callers have to handle that result.
  return byPath.get(bare.startsWith('/') ? bare.slice(1) : bare)
}

/**
 * Compares with undefined because the home page has slot 0: a plain truth test would say that it
 * is no tab page. The router makes the same comparison on the row before it chooses switchTab. An
 * unknown path gives false, since "?." yields undefined when findPage finds no row, so false does
 * not mean that the page exists. "/" gives true by way of the home row, and
 * "pages/index/user?from=x" gives true because the query is ignored.
 */
export const isTabPath = (path: string): boolean => findPage(path)?.tab !== undefined

/**
 * The comparison with true turns four cases into a plain false: auth set to false, a meta without
 * auth, a row without meta, and a path the table does not know. A caller that has to tell an open
 * page from an unknown one needs findPage. This answers from the table alone and does not ask
 * whether anyone is logged in; the router combines the row's auth with the login state itself.
 * "/pages/order/list" gives true and "/pages/index/index" gives false.
 */
export const isAuthPath = (path: string): boolean => findPage(path)?.meta?.auth === true
