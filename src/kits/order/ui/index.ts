// What the buyer's and the store's order screens draw alike.
export { BuyerHead } from './BuyerHead';
export { CardTotal, MoreLines } from './CardParts';
export { CounterTiles } from './CounterTiles';
export { AddressSection, NoteSection, shipmentNote, ShippingSection } from './DeliverySections';
export { DetailSection, PayRow } from './DetailSection';
export { ReceiptGlyph, TruckGlyph } from './glyphs';
