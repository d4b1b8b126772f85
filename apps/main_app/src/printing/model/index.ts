export { printerCodec, printerFromJson, printerToJson } from "./printer-json";
export {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  type PrinterType,
  printerTypeName,
  UsbPrinterType,
} from "./printer-type";
export { filterPrintersByAccount } from "./printers-of-account";
export {
  type BitmapFields,
  BitmapSerializerSettings,
  type EscPosFields,
  EscPosSerializerSettings,
  PrinterBitmapFont,
  type PrinterSerializerSettings,
  PrinterSerializerType,
} from "./serializer-settings";
