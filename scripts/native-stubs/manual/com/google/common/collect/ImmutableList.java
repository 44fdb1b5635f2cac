// Guava 33.3.1-android, ImmutableList.java: the declaration and the factories the radio player uses.
package com.google.common.collect;

import java.util.Collection;
import java.util.List;
import java.util.RandomAccess;

public abstract class ImmutableList<E> extends ImmutableCollection<E> implements List<E>, RandomAccess {

    ImmutableList() {}

    public static <E> ImmutableList<E> of() {
        throw null;
    }

    public static <E> ImmutableList<E> of(E e1) {
        throw null;
    }

    public static <E> ImmutableList<E> copyOf(Collection<? extends E> elements) {
        throw null;
    }
}
