/*
 * Holds the NFC-e data of a receipt as a frozen value with seventeen optional fields. `fromJson`
 * reads each key under its own name and passes the result to the constructor, which copies the
 * fields and then freezes the instance. A commercial document uses this reader only for the
 * provider "PLUG-NOTAS" and a non-empty object.
 */
import { Value } from "../equality";
import { assignModelFields, fieldsOf, type JsonMap, type ModelFields } from "../reading";

/** Every key is optional; the two dates are read leniently. */
export type NfcePrintDataFields = ModelFields<NfcePrintData, Value>;

/** A Brazilian NFC-e as its provider returns it, for the printed receipt (keys in Portuguese). */
export class NfcePrintData extends Value {
  /**
   * `declare` gives these properties a type but emits no code; `assignModelFields` supplies the
   * values.
   */
  declare readonly id: string | undefined;
  declare readonly idIntegracao: string | undefined;
  declare readonly emissao: Date | undefined;
  declare readonly status: string | undefined;
  declare readonly emitente: string | undefined;
  declare readonly destinatario: string | undefined;
  declare readonly valor: number | undefined;
  declare readonly dataAutorizacao: Date | undefined;
  declare readonly numero: string | undefined;
  declare readonly serie: string | undefined;
  declare readonly chave: string | undefined;
  declare readonly protocolo: string | undefined;
  declare readonly mensagem: string | undefined;
  declare readonly documento: string | undefined;
  declare readonly qrCodeUrl: string | undefined;
  declare readonly tributosTotaisIncidentes: number | undefined;
  declare readonly checkUrl: string | undefined;

  constructor(fields: NfcePrintDataFields) {
    super();
    assignModelFields(this, fields);
    // Freezing has to wait until the fields are assigned, as a frozen object takes no new
    // properties.
    Object.freeze(this);
  }

  /**
   * A new field needs an entry here, in the declarations and in `fromJson`; left out here, it
   * would not count in comparisons.
   */
  override equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.idIntegracao,
      this.emissao,
      this.status,
      this.emitente,
      this.destinatario,
      this.valor,
      this.dataAutorizacao,
      this.numero,
      this.serie,
      this.chave,
      this.protocolo,
      this.mensagem,
      this.documento,
      this.qrCodeUrl,
      this.tributosTotaisIncidentes,
      this.checkUrl,
    ];
  }

  static fromJson(json: JsonMap): NfcePrintData {
    const f = fieldsOf("NfcePrintData", json);
    return new NfcePrintData({
      id: f.optionalText("id"),
      idIntegracao: f.optionalText("idIntegracao"),
      emissao: f.optionalLenientDate("emissao"),
      status: f.optionalText("status"),
      emitente: f.optionalText("emitente"),
      destinatario: f.optionalText("destinatario"),
      valor: f.optionalNumber("valor"),
      dataAutorizacao: f.optionalLenientDate("dataAutorizacao"),
      numero: f.optionalText("numero"),
      serie: f.optionalText("serie"),
      chave: f.optionalText("chave"),
      protocolo: f.optionalText("protocolo"),
      mensagem: f.optionalText("mensagem"),
      documento: f.optionalText("documento"),
      qrCodeUrl: f.optionalText("qrCodeUrl"),
      tributosTotaisIncidentes: f.optionalNumber("tributosTotaisIncidentes"),
      checkUrl: f.optionalText("checkUrl"),
    });
  }
}
