/*
 * Checks how separate route tables are joined into one. The first block tries `mergeRoutes` on
 * small tables made up for the purpose; the second compares `apiRoutes` with a list that pairs
 * each imported table with the first segment of its paths. Together the checks pin the joined
 * table from both sides: a listed table keeps to its group, its handlers are the ones served, and
 * no path comes from elsewhere. A new route table therefore has to be added to the merge and to
 * the list here.
 */
import { addressRoutes } from './address';
import { balanceTransferRoutes } from './balanceTransfer';
import { balanceTransferSendRoutes, recipientLookupRoutes } from './balanceTransferSend';
import { billRoutes } from './bills';
import { buyerOrderRoutes, orderHistoryRoutes } from './buyerOrders';
import { cartRoutes } from './cart';
import { cartViewRoutes } from './cartView';
import { checkoutRoutes } from './checkout';
import { contactRoutes } from './contact';
import { customerRoutes } from './customer';
import { customerReportRoutes } from './customerReport';
import { delivePriceRoutes, deliveryRoutes } from './delivery';
import { deviceRoutes } from './device';
import { digiposRoutes } from './digipos';
import { downlineRoutes, reportRoutes } from './downline';
import { downlineMemberRoutes } from './downlineMembers';
import { ecommerceRoutes } from './ecommerce';
import { getRoutes } from './get';
import { historyRoutes } from './history';
import { injectCatalogueRoutes } from './injectCatalogue';
import { injectHistoryRoutes } from './injectQueue';
import { apiRoutes, mergeRoutes } from './index';
import { merchantRoutes } from './merchant';
import { messageRoutes } from './message';
import { notificationRoutes } from './notification';
import { orderRoutes } from './order';
import { otherRoutes } from './other';
import { ownStoreRoutes } from './ownStore';
import { paketDataRoutes } from './paketData';
import { ppobRoutes } from './ppob';
import { unipinRoutes } from './ppobPrepaid';
import { businessTypeRoutes, profileRoutes } from './profile';
import { promoRoutes } from './promo';
import { regionRoutes } from './regions';
import { reviewRoutes } from './reviews';
import { sellerBalanceRoutes } from './sellerBalance';
import { shopChatRoutes } from './shopChat';
import { storeBankRoutes } from './storeBanks';
import { storeChatRoutes, storeOrderRoutes } from './storeOrders';
import { storeProductAddRoutes } from './storeProductAdd';
import { storeProductEditRoutes } from './storeProductEdit';
import { storeProductListRoutes } from './storeProductList';
import { storeProductQuickRoutes } from './storeProductQuick';
import { storeProfileRoutes } from './storeProfile';
import { ibankingRoutes, transferContactRoutes, transferHistoryRoutes } from './transfer';
import { virtualAccountRoutes } from './virtualAccount';
import { ok, type RouteTable } from './types';
import { userRoutes } from './user';
import { verificationRoutes } from './verification';
import { verificationSubmitRoutes } from './verificationSubmit';
import { voucherDataRoutes } from './voucherData';
import { topupRoutes, walletHistoryRoutes } from './wallet';
import { topupPointRoutes } from './walletPoints';
import { bankDepositRoutes } from './walletTopup';
import { wishlistRoutes } from './wishlist';

/**
 * A named handler, so that the merged table can be checked for holding this very function; it is
 * never called.
 */
const answer = () => ok();

describe('mergeRoutes', () => {
  it('keeps every path of distinct tables', () => {
    // The empty third table shows that a table without paths is accepted and adds nothing.
    const merged = mergeRoutes({ 'a/one': answer }, { 'a/two': answer }, {});
    expect(Object.keys(merged).sort()).toEqual(['a/one', 'a/two']);
    expect(merged['a/two']).toBe(answer);
  });

  it('refuses a path that two tables define, naming it', () => {
    // The repeated path comes second in its table, after one that is fine, and has a different
    // function. A plain object spread would let the later handler replace the earlier one in
    // silence, so the merge must throw, and the message must contain the path for the clash to be
    // found.
    expect(() => mergeRoutes({ 'a/one': answer }, { 'b/two': answer, 'a/one': () => ok() })).toThrow(
      'Two route tables define the path "a/one"',
    );
  });
});

describe('the API table', () => {
  // A group may appear many times, since its paths can be spread over several tables: 'history'
  // has four here. One module can also export tables for different groups, as balanceTransferSend
  // does for 'transfer' and 'customer', because a table may hold the paths of one group only.
  const groups: [string, RouteTable][] = [
    ['customer', customerRoutes],
    ['get', getRoutes],
    ['history', historyRoutes],
    ['ppob', ppobRoutes],
    ['ppob', paketDataRoutes],
    ['ppob', voucherDataRoutes],
    ['ppob', billRoutes],
    ['ibanking', ibankingRoutes],
    ['ibanking', virtualAccountRoutes],
    ['history', transferHistoryRoutes],
    ['ppob', transferContactRoutes],
    ['transfer', balanceTransferRoutes],
    ['transfer', balanceTransferSendRoutes],
    ['customer', recipientLookupRoutes],
    ['other', otherRoutes],
    ['ecommerce', ecommerceRoutes],
    ['user', userRoutes],
    ['notification', notificationRoutes],
    ['contact', contactRoutes],
    ['__device', deviceRoutes],
    ['ppob', injectHistoryRoutes],
    ['ppob', injectCatalogueRoutes],
    ['digipos-v3', digiposRoutes],
    ['unipin', unipinRoutes],
    ['cart', checkoutRoutes],
    ['delivery', deliveryRoutes],
    ['delive_price_v2', delivePriceRoutes],
    ['promoEcommerce', promoRoutes],
    ['order', orderRoutes],
    ['order', buyerOrderRoutes],
    ['history', orderHistoryRoutes],
    ['cart', cartRoutes],
    ['cart', cartViewRoutes],
    ['wishlist', wishlistRoutes],
    ['user', addressRoutes],
    ['get', regionRoutes],
    ['merchant', merchantRoutes],
    ['merchant', ownStoreRoutes],
    ['merchant', storeProfileRoutes],
    ['merchant', storeBankRoutes],
    ['merchant', sellerBalanceRoutes],
    ['merchant', storeOrderRoutes],
    ['merchant', storeProductAddRoutes],
    ['merchant', storeProductEditRoutes],
    ['merchant', storeProductListRoutes],
    ['merchant', storeProductQuickRoutes],
    ['message_ecommerce_v2', storeChatRoutes],
    ['ecommerce', reviewRoutes],
    ['customer', customerReportRoutes],
    ['history', walletHistoryRoutes],
    ['topup', topupRoutes],
    ['get', bankDepositRoutes],
    ['customer', topupPointRoutes],
    ['user', verificationRoutes],
    ['user', verificationSubmitRoutes],
    ['message', messageRoutes],
    ['message_ecommerce_v2', shopChatRoutes],
    ['user', profileRoutes],
    ['get', businessTypeRoutes],
    ['downline', downlineRoutes],
    ['downline', downlineMemberRoutes],
    ['report', reportRoutes],
  ];

  // Each pair is a case of its own, but the title shows only the group, so tables of the same
  // group run under the same title.
  it.each(groups)('holds the %s paths in the table of that group only', (group, table) => {
    // The group is the text before the first slash: 'history/ppob' belongs to 'history'. Comparing
    // the leftovers with an empty list makes a failure print the stray paths.
    expect(Object.keys(table).filter((path) => path.split('/')[0] !== group)).toEqual([]);
    // `toBe` compares the functions themselves, so a path answered by another table's handler
    // fails even if both would reply alike.
    for (const path of Object.keys(table)) expect(apiRoutes[path]).toBe(table[path]);
  });

  it('holds no path outside the groups', () => {
    // Repeats are kept in this list, while the keys of `apiRoutes` are unique, so a path defined
    // by two listed tables would make the lengths differ and fail the check.
    const grouped = groups.flatMap(([, table]) => Object.keys(table));
    // Both sides are sorted because the order of merging does not matter. The equality works both
    // ways: it fails for a merged table that is not listed above and for a listed table that was
    // not merged, as long as the table has paths.
    expect(Object.keys(apiRoutes).sort()).toEqual(grouped.sort());
  });
});
