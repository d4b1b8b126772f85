/*
 * Holds the messages shown when a card payment fails, cannot start or is still being processed,
 * each in neutral Spanish with its Portuguese counterpart. It is pure data: the rows are merged
 * with those of the other topics, built into message catalogues, and read as properties of the
 * texts object under the same keys. No row has a regional variant, so users of every
 * Spanish-speaking country get the neutral wording. Nothing here maps a failure to a message; code
 * that does so must pick the key itself.
 */
import type { TextRows } from "../text-row";

/**
 * Keys must be unique across topics, since the rows end up in one flat set. Each row gives
 * Portuguese a text of its own, under `own` or `chosen`, and none contains a value in braces, so
 * each is read as a plain string. The number in texts such as "Error al realizar pago. (2)" is
 * literal wording that keeps otherwise equal messages apart. `as const` keeps the literal Spanish
 * text in the type: adding "{amount}" to a row would turn its accessor into a function and break
 * code reading it as a string. `satisfies` checks the row shape without widening those literals.
 */
export const cardErrorsTexts = {
  cardErrorUnrecognized: { es: "Tarjeta no reconocida.", pt: { own: "Tarjeta não reconhecida." } },
  cardErrorRejected: {
    es: "La transacción fue rechazada.",
    pt: { own: "A transação foi rejeitada. Tente novamente com outro cartão." },
  },
  cardErrorInsufficientFundsTitle: {
    es: "Fondos insuficientes",
    pt: { own: "Fundos insuficientes" },
  },
  cardErrorInsufficientFunds: {
    es: "No hay fondos disponibles para completar la transacción.",
    pt: {
      own: "Não há fundos disponíveis para completar a transação. Tente novamente com outro cartão.",
    },
  },
  cardErrorPinAttemptsTitle: {
    es: "Máximo de intentos alcanzado",
    pt: { chosen: "Máximo de tentativas atingido" },
  },
  cardErrorPinAttempts: {
    es: "Alcanzaste el límite de intentos para ingresar el PIN de la tarjeta.",
    pt: {
      own: "Você atingiu o limite de tentativas para inserir o PIN do cartão. Aguarde alguns segundos e tente novamente.",
    },
  },
  cardErrorWrongPinTitle: { es: "PIN incorrecto", pt: { own: "PIN incorreto" } },
  cardErrorWrongPin: {
    es: "El PIN de la tarjeta que ingresaste es incorrecto. Verifica y vuelve a intentarlo.",
    pt: { own: "O PIN do cartão que você inseriu está incorreto. Verifique e tente novamente." },
  },
  cardErrorPinMissingTitle: { es: "PIN no ingresado", pt: { own: "PIN não inserido" } },
  cardErrorPinMissing: {
    es: "Olvidaste ingresar el PIN de la tarjeta. Verifica y vuelve a intentarlo.",
    pt: { chosen: "Você esqueceu de inserir o PIN do cartão. Verifique e tente novamente." },
  },
  cardErrorNotAcceptedTitle: { es: "Tarjeta no aceptada", pt: { own: "Cartão não aceito." } },
  cardErrorNotAccepted: {
    es: "No aceptamos esta tarjeta.",
    pt: { own: "Não aceitamos este cartão." },
  },
  cardErrorCreateTransaction1: {
    es: "Error al crear transacción. (1)",
    pt: { own: "Erro ao criar transação. (1)" },
  },
  cardErrorProcessPayment4: {
    es: "Error al procesar pago. (4)",
    pt: { own: "Erro ao processar o pagamento. (4)" },
  },
  cardErrorProcessPayment5: {
    es: "Error al procesar pago. (5)",
    pt: { own: "Erro ao processar o pagamento. (5)" },
  },
  cardErrorStartPayment6: {
    es: "Error al iniciar pago. (6)",
    pt: { own: "Erro ao efetuar o pagamento. (6)" },
  },
  cardErrorProcessPayment7: {
    es: "Error al procesar el pago. (7)",
    pt: { own: "Erro ao processar o pagamento. (7)" },
  },
  cardErrorProcessing: {
    es: "Estamos procesando la transacción",
    pt: { own: "Estamos processando a transação" },
  },
  cardErrorUnknown: { es: "Error desconocido.", pt: { own: "Erro desconhecido." } },
  cardErrorUnauthorizedRetry: {
    es: "Transacción no autorizada. Inténte de nuevo.",
    pt: { own: "Transação não autorizada. Tente novamente." },
  },
  cardErrorCannotStartUseOtherCard: {
    es: "La transacción no se puede iniciar. Por favor, use otra tarjeta.",
    pt: { own: "Transação não pode ser iniciada. Use outro cartão." },
  },
  cardErrorIncompleteRetry: {
    es: "Una transacción no se completó. Inténte de nuevo.",
    pt: { own: "Transação não concluida. Tente novamente." },
  },
  cardErrorCannotStartCallIssuer: {
    es: "La transacción no se puede iniciar. Llama a tu tarjeta.",
    pt: { own: "Transação não pode ser iniciada. Ligue para o seu cartão." },
  },
  cardErrorClosedRetry: {
    es: "Transacción cerrada. Inténtelo de nuevo.",
    pt: { own: "Transação encerrada. Tente novamente." },
  },
  cardErrorCannotStartCheckConnection: {
    es: "La transacción no se puede iniciar. Compruebe la conexión de su dispositivo e inténta de nuevo.",
    pt: {
      own: "Transação não pode ser iniciada. Verifique a conexão do seu dispositivo e tente novamente.",
    },
  },
  cardErrorCannotStartMicrophone: {
    es: "La transacción no se puede iniciar. El micrófono fue detectado. Por favor, cierre el uso del micrófono e inténtelo de nuevo.",
    pt: {
      own: "Transação não pode ser iniciada. Foi detectada uso do microfone. Por favor, encerre o uso do microfone e tente novamente.",
    },
  },
  cardErrorCannotStartCameraInUse: {
    es: "La transacción no se puede iniciar. Se detectó uso de la cámara. Por favor, cierre el uso de la cámara e inténtelo de nuevo.",
    pt: {
      own: "Transação não pode ser iniciada. Foi detectada uso da câmera externa. Por favor, encerre o uso da câmera e tente novamente.",
    },
  },
  cardErrorCannotStartExternalCamera: {
    es: "La transacción no se puede iniciar. Se detectó una cámara externa. Por favor, remueva la cámara e inténtelo de nuevo.",
    pt: {
      own: "Transação não pode ser iniciada. Foi detectada uma câmera externa. Por favor, remova a câmera e tente novamente.",
    },
  },
  cardErrorIncompleteCheckConnection: {
    es: "Transacción no se completó. Compruebe la conexión de su dispositivo e inténta de nuevo. Póngase en contacto con nosotros para obtener apoyo.",
    pt: {
      own: "Transação não concluída. Verifique a conexão do seu dispositivo e tente novamente. Entre em contato para suporte.",
    },
  },
  cardErrorTransactionTimeout: {
    es: "Superó el plazo para finalizar la transacción. Inténte de nuevo.",
    pt: { own: "Excedido o limite de tempo para finalizar a transação. Tente novamente." },
  },
  cardErrorCardReadTimeout: {
    es: "Superó el plazo para leer la tarjeta. Inténte de nuevo.",
    pt: { own: "Excedido o limite de tempo para leitura do cartão. Tente novamente." },
  },
  cardErrorPinTotalTimeout: {
    es: "Excedió el límite de tiempo total para introducir la contraseña de la tarjeta. Inténte de nuevo.",
    pt: {
      own: "Excedido o limite de tempo total para entrar com a senha do cartão. Tente novamente.",
    },
  },
  cardErrorPinTimeout: {
    es: "Superó el plazo para entrar con la contraseña de la tarjeta. Inténte de nuevo.",
    pt: { own: "Excedido o limite de tempo para entrar com a senha do cartão. Tente novamente." },
  },
  cardErrorHostException: {
    es: "Ha habido un fracaso en el proceso de la transacción debido a una excepción recibida de la solicitud de acogida.",
    pt: {
      own: "Ocorreu uma falha no processamento da transação devido a uma exceção recebida do aplicativo hospedeiro.",
    },
  },
  cardErrorCannotStartPinPadObstructed: {
    es: "La transacción no se puede iniciar. El teclado de contraseña está obstruido por otra ventana.",
    pt: {
      own: "Transação não pode ser iniciada. Teclado de senha está obstruída por outra janela.",
    },
  },
  cardErrorClosedPinScreen: {
    es: "Transacción cerrada. La pantalla de contraseña estaba cerrada.",
    pt: { own: "Transação encerrada. Tela de senha foi fechada." },
  },
  cardErrorCannotStartCallCenter: {
    es: "La transacción no se puede iniciar. Contacte con su call center.",
    pt: { own: "Transação não pode ser iniciada. Entre em contato sua central de atendimento." },
  },
  cardErrorAttestationBeforeSession: {
    es: "La certificación de dispositivo fracasó antes de que se creara la instancia de sesión del terminal.",
    pt: {
      own: "A atestação do dispositivo falhou antes da criação da instância da sessão do terminal.",
    },
  },
  cardErrorNfcNotReady: {
    es: "El adaptador NFC no está listo para aceptar tarjetas.",
    pt: { own: "O adaptador NFC não está pronto para aceitar cartões." },
  },
  cardErrorCannotStartRetry: {
    es: "La transacción no se puede iniciar. Inténtelo de nuevo.",
    pt: { own: "Transação não pode ser iniciada. Tente novamente." },
  },
  cardErrorDeviceSecurity: {
    es: "No fue posible certificar la seguridad de su dispositivo. Inténtelo de nuevo.",
    pt: { own: "Não foi possivel atestar segurança do seu dispositivo. Tente novamente." },
  },
  cardErrorAndroidVersion: {
    es: "La versión del sistema operativo Android no es compatible.",
    pt: { own: "A versão do sistema operacional Android não é suportada." },
  },
  cardErrorCannotStartNoNetwork: {
    es: "La transacción no se puede iniciar. La conexión en red no está disponible.",
    pt: { own: "Transação não pode ser iniciada. Conexão de rede não está disponível." },
  },
  cardErrorDeviceValidation: {
    es: "Falla al validar su dispositivo. Inténtelo de nuevo. Para recibir apoyo, por favor contáctenos.",
    pt: {
      own: "Falha na validação do seu dispositivo. Tente novamente. Para suporte, entre em contato conosco.",
    },
  },
  cardErrorSessionDisabled: {
    es: "Transacción no se completó. Sesión desactivada.",
    pt: { own: "Transação não concluída. Sessão desativada." },
  },
  cardErrorDeviceTime: {
    es: "Transacción no se completó. Ajuste la hora del dispositivo e inténte de nuevo.",
    pt: { own: "Transação não concluída. Ajuste a hora do dispositivo e tente novamente." },
  },
  cardErrorConsultIssuer: {
    es: "Transacción no se completó. Consulte al emisor de su tarjeta.",
    pt: { own: "Transação não concluída. Consulte o emissor do seu cartão." },
  },
  cardErrorMerchantRegistration: {
    es: "Vendedor o Establecimiento consulte los detalles de la inscripción. Contacte con su call center.",
    pt: {
      own: "Vendedor ou Estabelecimento verifique os dados cadastrais. Entre em contato sua central de atendimento.",
    },
  },
  cardErrorUnauthorizedUseOtherCard: {
    es: "Transacción no autorizada. Por favor, use otra tarjeta.",
    pt: { own: "Transação não autorizada. Use outro cartão." },
  },
  cardErrorTechnicalRetryOrContact: {
    es: "Hubo un problema técnico. Inténta de nuevo o contáctenos para recibir asistencia.",
    pt: {
      own: "Ocorreu um problema técnico. Tente novamente ou contate o suporte para assistência.",
    },
  },
  cardErrorInProgress: {
    es: "La transacción está en curso.",
    pt: { own: "Transação está em andamento." },
  },
  cardErrorAccountingClose: {
    es: "Transacción no se completó. Procesando el cierre contable.",
    pt: { own: "Transacção não concluída. Processando fechamento contábil." },
  },
  cardErrorAmountNotAllowed: {
    es: "Valor de la transacción no permitida. Inténte de nuevo.",
    pt: { own: "Valor da transação não permitido. Tente novamente." },
  },
  cardErrorInvalidCard: {
    es: "La tarjeta no es válida. Por favor, use otra tarjeta.",
    pt: { own: "Cartão não é válido. Use outro cartão." },
  },
  cardErrorInstitutionNotFound: {
    es: "Transacción no se completó. No se pudo encontrar información sobre la institución.",
    pt: {
      own: "Transacção não concluída. Não foi possivel encontra informações sobre a Instituição.",
    },
  },
  cardErrorDeclined: { es: "Rechazada la transacción.", pt: { own: "Refaça a transação." } },
  cardErrorCardNotAllowed: {
    es: "La transacción no permitió esta tarjeta. Por favor, use otra tarjeta.",
    pt: { own: "Transação não permitida para este cartão. Use outro cartão." },
  },
  cardErrorContactCardCenter: {
    es: "Contacte con su centro de tarjetas.",
    pt: { own: "Entre em contato com a central do seu cartão." },
  },
  cardErrorInvalidPassword: {
    es: "Contraseña inválida. Inténte de nuevo.",
    pt: { own: "Senha inválida. Tente novamente." },
  },
  cardErrorTechnicalContactSupport: {
    es: "Hubo un problema técnico. Póngase en contacto con el soporte para recibir asistencia.",
    pt: { own: "Ocorreu um problema técnico. Por favor, contate o suporte para assistência." },
  },
  cardErrorBankNotInAcquirer: {
    es: "Transacción no se completó. Este banco no forma parte del adquirente.",
    pt: { own: "Transação não concluída. Este banco não faz parte da adquiriente." },
  },
  cardErrorPasswordAttemptsExceeded: {
    es: "Número de intentos de contraseña superados.",
    pt: { own: "Número de tentativas de senha excedido." },
  },
  cardErrorCardLost: {
    es: "Transacción no se completó. Tarjeta extraviada.",
    pt: { own: "Transação não concluída. Cartão extraviado." },
  },
  cardErrorCardStolen: {
    es: "Transacción no se completó. Tarjeta robada.",
    pt: { own: "Transação não concluída. Cartão roubado." },
  },
  cardErrorAccountInsufficientBalance: {
    es: "Transacción no se completó. Saldo insuficiente en la cuenta.",
    pt: { own: "Transação não concluída. Saldo insuficiente na conta." },
  },
  cardErrorCheckingAccountInvalid: {
    es: "Cuenta corriente no válida para transacciones. Actualizar los datos.",
    pt: { own: "Conta corrente não cadastrada para transações. Atualize os dados." },
  },
  cardErrorCardExpired: {
    es: "Transacción no se completó. La tarjeta del cliente está vencida.",
    pt: { own: "Transação não concluída. Cartão do cliente está vencido." },
  },
  cardErrorWrongPassword: {
    es: "Transacción no se completó. La contraseña es incorrecta.",
    pt: { own: "Transação não concluída. Senha digitada está incorreta." },
  },
  cardErrorCardNotRegistered: {
    es: "Transacción no se completó. Tarjeta sin registro.",
    pt: { own: "Transação não concluída. Cartão sem registro." },
  },
  cardErrorCustomerNotAllowed: {
    es: "Transacción no permitió ese cliente. Por favor, use otra tarjeta.",
    pt: { own: "Transação não permitida para esse cliente. Use outro cartão." },
  },
  cardErrorUnauthorized: {
    es: "Transacción no autorizada.",
    pt: { own: "Transação não autorizada." },
  },
  cardErrorUnauthorizedCallForAuthorization: {
    es: "Transacción no autorizada. Llama a pedir autorización.",
    pt: { own: "Transação não autorizada. Ligue para obter autorização." },
  },
  cardErrorWithdrawalLimit: {
    es: "Transacción no autorizada. Límite de extracción excedido.",
    pt: { own: "Transação não autorizada. Limite de saque excedido." },
  },
  cardErrorPasswordTransactionAttempts: {
    es: "Superó el número permitido de intentos de transacciones con contraseña.",
    pt: { own: "Excedido o número permitido de tentativas de transações com senha." },
  },
  cardErrorInvalidTargetAccount: {
    es: "Transacción no autorizada. Cuenta de destino especificada inválida.",
    pt: { own: "Transação não autorizada. Conta de destino especificada inválida." },
  },
  cardErrorHolderAccountMissing: {
    es: "Transacción no autorizada. Cuenta del titular no especificada.",
    pt: { own: "Transação não autorizada. Conta do Titular do cartão não especificado." },
  },
  cardErrorInvalidAccount: {
    es: "Transacción no autorizada. Cuenta inválida.",
    pt: { own: "Transação não autorizada. Conta especificada inválida." },
  },
  cardErrorCycleNotAllowed: {
    es: "Transacción no permitida en este ciclo. Inténte de nuevo más tarde.",
    pt: { own: "Transação não permitida neste ciclo. Tente novamente mais tarde." },
  },
  cardErrorExpired: {
    es: "La transacción expiró. Por favor, intenta nuevamente.",
    pt: { own: "A transação expirou. Por favor, tente novamente." },
  },
  cardErrorNotInAcquirerDatabase: {
    es: "La transacción no está incluida en la base de datos del adquirente.",
    pt: { own: "A transação não consta na base de dados da adquirente." },
  },
  cardErrorReversed: {
    es: "La transacción fue denotada.",
    pt: { own: "A transação foi estornada." },
  },
  cardErrorCryptography: {
    es: "Una transacción no se completó. Problema en la criptografía de transacciones.",
    pt: { own: "Transação não concluida. Problema na criptografia da transação." },
  },
  cardErrorInvalidAuthorizationCycle: {
    es: "Ciclo de autorización inválida.",
    pt: { own: "Ciclo de autorização inválido." },
  },
  cardErrorUndone: { es: "La transacción se deshecho.", pt: { own: "A transação foi desfeita." } },
  cardErrorCommunicationFailure: {
    es: "Transacción no se completó. Fracaso de la comunicación. Inténte de nuevo más tarde.",
    pt: { own: "Transação não concluída. Falha de comunicação. Tente novamente mais tarde." },
  },
  cardErrorCardProblemContactIssuer: {
    es: "Transacción no se completó. Problemas en la tarjeta, póngase en contacto con el emisor.",
    pt: { own: "Transação não concluída. Problemas no cartão, entre em contato com o emissor." },
  },
  cardErrorMerchantCheckWithIssuer: {
    es: "Transacción no se completó. Vendedor o Establecimiento revisa tu situación con el banco emisor.",
    pt: {
      own: "Transação não concluída. Vendedor ou Estabelecimento verifique sua situação com o Banco emissor.",
    },
  },
  cardErrorIncompleteTryAgain: {
    es: "Transacción no se completó. Inténtalo de nuevo.",
    pt: { own: "Transação não concluída. Tente novamente." },
  },
  cardErrorCardTypeNotAllowed: {
    es: "Transacción no autorizada. No permitido para este tipo de tarjeta.",
    pt: { own: "Transação não autorizada. Valor não permitido para este tipo de cartão." },
  },
  cardErrorUnauthorizedContactSupport: {
    es: "Transacción no autorizada. Póngase en contacto con el soporte para recibir asistencia.",
    pt: { own: "Transação não autorizada. Por favor, contate o suporte para assistência." },
  },
  cardErrorServiceUnavailable: {
    es: "Servicio temporalmente no disponible.",
    pt: { own: "Serviço temporariamente indisponível." },
  },
  cardErrorMerchantNotIdentified: {
    es: "Una transacción no se completó. Vendedor o establecimiento no identificado. Contacte con su call center.",
    pt: {
      own: "Transação não concluida. Vendedor ou Estabelecimento não identificado. Entre em contato sua central de atendimento.",
    },
  },
  cardErrorTechnicalWorkingOnIt: {
    es: "Hubo un problema técnico. Estamos trabajando para resolverlo.",
    pt: { own: "Ocorreu um problema técnico. Estamos trabalhando para resolver." },
  },
  cardErrorTimeLimitRetry: {
    es: "Superó el límite de tiempo. Inténte de nuevo.",
    pt: { own: "Excedido o limite de tempo. Tente novamente." },
  },
  cardErrorRestartApp: {
    es: "Hubo un problema. Cierra y reabre la aplicación.",
    pt: { own: "Ocorreu um problema. Feche e abra novamente o aplicativo." },
  },
  cardErrorSessionTimeout: {
    es: "Una transacción no se completó. Superó el plazo de la sesión.",
    pt: { own: "Transação não concluida. Excedido o limite de tempo da sessão." },
  },
  cardErrorCannotStartCloseApp: {
    es: "La transacción no se puede iniciar. Cierra o finalice la aplicación.",
    pt: { own: "Transação não pode ser iniciada. Feche ou reinstale o aplicativo." },
  },
  cardErrorConfirmationFailed: {
    es: "Una transacción no se completó. Error en la confirmación de la transacción.",
    pt: { own: "Transação não concluida. Erro na confirmação da transação." },
  },
  cardErrorSdkStartTimeout: {
    es: "Tiempo aplelado en la startup MyPinPad SDK.",
    pt: { own: "Tempo esgotado na inicialização do MyPinPad SDK." },
  },
  cardErrorTerminalActivationTimeout: {
    es: "Transacción no terminada. Superó el plazo de activación de la terminal.",
    pt: { own: "Transação não concluida. Excedido o limite de tempo na ativação do terminal." },
  },
  cardErrorAmountAboveLimit: {
    es: "Intento para la transacción con la cantidad por encima de lo permitido.",
    pt: { own: "Tentativa de transação com o valor acima do permitido." },
  },
  cardErrorMakePayment2: {
    es: "Error al realizar pago. (2)",
    pt: { own: "Erro ao efetuar o pagamento. (2)" },
  },
  cardErrorMakePayment3: {
    es: "Error al realizar pago. (3)",
    pt: { own: "Erro ao efetuar o pagamento. (3)" },
  },
} as const satisfies TextRows;
