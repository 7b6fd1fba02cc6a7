// Signed upload addresses, which the storage takes once each.

/**
 * The upload addresses the platform signed, by key. An address serves one upload: a save takes the
 * one asked at the pick of its key, else asks a fresh one, and none is handed out twice (the
 * storage refuses an address already used).
 */
export class EnderecosUpload {
  private readonly pedidos = new Map<string, Promise<string | null>>();

  constructor(private readonly pedir: (chave: string) => Promise<string | null>) {}

  private novo(chave: string): Promise<string | null> {
    return this.pedir(chave).catch(() => null);
  }

  /** Asks the key's address ahead of the save, in place of one held for the same key. */
  pedirAntes(chave: string): void {
    this.pedidos.set(chave, this.novo(chave));
  }

  /** An address for one upload of the key, waiting up to `timeoutMs`; null when none came. */
  tomar(chave: string, timeoutMs: number): Promise<string | null> {
    const held = this.pedidos.get(chave);
    this.pedidos.delete(chave);
    const pedido = held ? held.then((url) => url ?? this.novo(chave)) : this.novo(chave);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), timeoutMs);
      void pedido.then((url) => {
        clearTimeout(timer);
        resolve(url);
      });
    });
  }
}
