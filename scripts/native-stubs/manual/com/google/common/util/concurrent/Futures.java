// Guava 33.3.1-android, Futures.java: the factories the radio player uses.
package com.google.common.util.concurrent;

public final class Futures {

    private Futures() {}

    public static <V> ListenableFuture<V> immediateFuture(V value) {
        throw null;
    }

    public static <V> ListenableFuture<V> immediateFailedFuture(Throwable throwable) {
        throw null;
    }
}
