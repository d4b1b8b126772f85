import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";

/** Every key is optional; the two dates are read leniently. */
export interface NfcePrintDataFields {
  readonly id: string | undefined;
  readonly idIntegracao: string | undefined;
  readonly emissao: Date | undefined;
  readonly status: string | undefined;
  readonly emitente: string | undefined;
  readonly destinatario: string | undefined;
  readonly valor: number | undefined;
  readonly dataAutorizacao: Date | undefined;
  readonly numero: string | undefined;
  readonly serie: string | undefined;
  readonly chave: string | undefined;
  readonly protocolo: string | undefined;
  readonly mensagem: string | undefined;
  readonly documento: string | undefined;
  readonly qrCodeUrl: string | undefined;
  readonly tributosTotaisIncidentes: number | undefined;
  readonly checkUrl: string | undefined;
}

/** A Brazilian NFC-e as its provider returns it, for the printed receipt (keys in Portuguese). */
export class NfcePrintData extends Value implements NfcePrintDataFields {
  readonly id: string | undefined;
  readonly idIntegracao: string | undefined;
  readonly emissao: Date | undefined;
  readonly status: string | undefined;
  readonly emitente: string | undefined;
  readonly destinatario: string | undefined;
  readonly valor: number | undefined;
  readonly dataAutorizacao: Date | undefined;
  readonly numero: string | undefined;
  readonly serie: string | undefined;
  readonly chave: string | undefined;
  readonly protocolo: string | undefined;
  readonly mensagem: string | undefined;
  readonly documento: string | undefined;
  readonly qrCodeUrl: string | undefined;
  readonly tributosTotaisIncidentes: number | undefined;
  readonly checkUrl: string | undefined;

  constructor(fields: NfcePrintDataFields) {
    super();
    this.id = fields.id;
    this.idIntegracao = fields.idIntegracao;
    this.emissao = fields.emissao;
    this.status = fields.status;
    this.emitente = fields.emitente;
    this.destinatario = fields.destinatario;
    this.valor = fields.valor;
    this.dataAutorizacao = fields.dataAutorizacao;
    this.numero = fields.numero;
    this.serie = fields.serie;
    this.chave = fields.chave;
    this.protocolo = fields.protocolo;
    this.mensagem = fields.mensagem;
    this.documento = fields.documento;
    this.qrCodeUrl = fields.qrCodeUrl;
    this.tributosTotaisIncidentes = fields.tributosTotaisIncidentes;
    this.checkUrl = fields.checkUrl;
    Object.freeze(this);
  }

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
