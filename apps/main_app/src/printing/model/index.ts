export { printerCodec, printerFromJson, printerToJson } from "./printer-json";
export {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  type PrinterType,
  UsbPrinterType,
} from "./printer-type";
export {
  type BitmapFields,
  BitmapSerializerSettings,
  type EscPosFields,
  EscPosSerializerSettings,
  PrinterBitmapFont,
  type PrinterSerializerSettings,
  PrinterSerializerType,
} from "./serializer-settings";
